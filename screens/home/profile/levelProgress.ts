// How far the teen is through the level being filled, and how the ring draws it.

/** The ring's circumference: radius 43 on its 100-unit canvas. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * 43;

export interface LevelFigures {
  /** The ring's fill: (P − I) / (T − I), never divided by zero. */
  progress: number;
  /** Points still missing to the level's target, never below 0. */
  missing: number;
  level: number;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

export function levelFigures(
  points: number | undefined,
  level: string | undefined,
  initPoints: number | undefined,
  target: number | undefined,
): LevelFigures {
  const p = numberOr(points, 0);
  const start = numberOr(initPoints, 0);
  const end = numberOr(target, 20);
  const parsed = Number.parseInt(level ?? '', 10);
  return {
    progress: (p - start) / Math.max(end - start, 0.0001),
    missing: Math.max(end - p, 0),
    level: Number.isFinite(parsed) ? parsed : 1,
  };
}

/**
 * The dash offset of the ring's arc: the ring never closes (at most 95 % shows), and points below
 * the level's start draw it empty.
 */
export function ringOffset(progress: number): number {
  const left = Math.min(Math.max(100 - 100 * progress, 5), 100);
  return (RING_CIRCUMFERENCE * left) / 100;
}
