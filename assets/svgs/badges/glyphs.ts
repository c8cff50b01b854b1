// Line art for the badge medals, each drawn in a 24 by 24 box with round caps and joins, so one
// stroke width reads the same on every symbol. Digits are drawn as strokes in a 6 by 10 cell
// rather than set in a font: the medal then looks the same in the app and in the pictures that
// scripts/render-badges.ts renders from these shapes.

export type GlyphPart =
  | { kind: 'path'; d: string; filled?: boolean }
  | { kind: 'circle'; cx: number; cy: number; r: number; filled?: boolean }
  | {
      /**
       * A rectangle with rounded corners, placed by its top left corner in the 24-unit box.
       * glyphNodes in medalArt.ts has one case per kind, so a new kind needs a case there and, if
       * it yields a new node tag, one in drawNode too.
       */
      kind: 'rect';
      x: number;
      y: number;
      width: number;
      height: number;
      /**
       * Corner radius in the same units as the width. Half the width gives fully round ends: the
       * microphone's body is 6 wide with rx 3, which makes it a capsule.
       */
      rx: number;
      /**
       * When true, the inside takes the fill colour handed to glyphNodes; when left out, the shape
       * is an outline and whatever lies beneath shows through. The outline is stroked in both
       * cases.
       */
      filled?: boolean;
    };

/**
 * Builds a five-pointed star as a closed path by walking ten points around (cx, cy), alternating
 * between the outer and inner radius. The tips reach further up than down, so a centre at the
 * middle of the box looks too high: the levels star uses cy 12.8 and outer 10.5, which spans y
 * 2.30 to 21.29, while cy 12 would span 1.50 to 20.49.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, index) => {
    // Even indexes 0, 2, 4, 6 and 8 are the tips and odd ones the notches between them. The count
    // of ten must stay even, or two tips would meet where the outline closes.
    const radius = index % 2 === 0 ? outer : inner;
    // Steps of 36 degrees, starting at minus 90. The y axis points down in SVG, so minus 90
    // degrees is straight up and growing angles run clockwise. For the levels star, index 0 gives
    // (12.00, 2.30) and index 1, at minus 54 degrees with radius 4.6, gives (14.70, 9.08).
    const angle = (Math.PI / 5) * index - Math.PI / 2;
    // Two decimals keep the path string short; at this scale the rounding error is at most 0.005
    // units, far below the stroke width.
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  // The first point follows M and the other nine each follow an L; Z draws the tenth edge back to
  // the first tip, so that point is not repeated.
  return `M${points.join(' L')} Z`;
}

/** The large symbol in the middle of a medal: one per family of badges. */
export const FAMILY_SYMBOLS = {
  mood: [
    { kind: 'circle', cx: 12, cy: 12, r: 9.5, filled: true },
    { kind: 'circle', cx: 8.8, cy: 10, r: 0.6 },
    { kind: 'circle', cx: 15.2, cy: 10, r: 0.6 },
    { kind: 'path', d: 'M7.8 14.2 Q12 18.4 16.2 14.2' },
  ],
  solutions: [
    {
      kind: 'path',
      d: 'M12 2.5 C8 2.5 5 5.6 5 9.4 C5 11.9 6.3 13.8 8.2 15.2 L8.7 17.8 L15.3 17.8 L15.8 15.2 C17.7 13.8 19 11.9 19 9.4 C19 5.6 16 2.5 12 2.5 Z',
      filled: true,
    },
    { kind: 'path', d: 'M9.6 21 L14.4 21' },
    { kind: 'path', d: 'M9.8 10.8 L12 13.2 L14.2 10.8 M12 13.2 L12 17.6' },
  ],
  journal: [
    {
      kind: 'path',
      d: 'M12 6.5 C10 5 7 4.4 3 4.8 L3 18.3 C7 17.9 10 18.5 12 20 C14 18.5 17 17.9 21 18.3 L21 4.8 C17 4.4 14 5 12 6.5 Z',
      filled: true,
    },
    { kind: 'path', d: 'M12 6.5 L12 20' },
    { kind: 'path', d: 'M6 9 L9 9.3 M6 12.5 L9 12.8 M15 9.3 L18 9 M15 12.8 L18 12.5' },
  ],
  courses: [
    { kind: 'path', d: 'M6 11.2 L6 16 C6 17.7 8.7 19.2 12 19.2 C15.3 19.2 18 17.7 18 16 L18 11.2' },
    { kind: 'path', d: 'M12 4 L22 8.8 L12 13.6 L2 8.8 Z', filled: true },
    { kind: 'path', d: 'M22 8.8 L22 14.5' },
  ],
  quickTips: [
    { kind: 'path', d: 'M13.6 2.5 L5 13.6 L11 13.6 L10.2 21.5 L19 10.2 L13 10.2 Z', filled: true },
  ],
  ai: [
    { kind: 'path', d: 'M12 7 L12 4.3' },
    { kind: 'circle', cx: 12, cy: 3.2, r: 1.1, filled: true },
    { kind: 'rect', x: 4.5, y: 7, width: 15, height: 12, rx: 3.5 },
    { kind: 'circle', cx: 9.3, cy: 12.4, r: 0.8 },
    { kind: 'circle', cx: 14.7, cy: 12.4, r: 0.8 },
    { kind: 'path', d: 'M10 15.8 L14 15.8' },
    { kind: 'path', d: 'M2.5 11.2 L2.5 14.6 M21.5 11.2 L21.5 14.6' },
  ],
  parents: [
    { kind: 'rect', x: 4.2, y: 10.5, width: 15.6, height: 10, rx: 1.6 },
    { kind: 'rect', x: 3, y: 7.2, width: 18, height: 3.6, rx: 1.2 },
    { kind: 'path', d: 'M12 7.2 L12 20.5' },
    {
      kind: 'path',
      d: 'M12 7 C10.5 3.2 6.3 3.5 7.6 6.1 C8.2 7 10 7.2 12 7 C14 7.2 15.8 7 16.4 6.1 C17.7 3.5 13.5 3.2 12 7',
    },
  ],
  levels: [{ kind: 'path', d: starPath(12, 12.8, 10.5, 4.6), filled: true }],
} satisfies Record<string, GlyphPart[]>;

/**
 * Derived from the table's keys, which satisfies keeps exact while still checking each entry
 * against GlyphPart. A new family here also needs a row in FAMILY_COLOURS, whose Record type fails
 * to compile without it.
 */
export type BadgeFamily = keyof typeof FAMILY_SYMBOLS;

/** The small sign in the disc at a medal's top right, which sets badges of a family apart. */
export const ACCENT_GLYPHS = {
  share: [
    {
      kind: 'path',
      d: 'M12 14.5 L12 3.5 M7.8 7.7 L12 3.5 L16.2 7.7 M5.5 11.5 L5.5 19.5 L18.5 19.5 L18.5 11.5',
    },
  ],
  calendar: [
    { kind: 'rect', x: 3.5, y: 5.5, width: 17, height: 15, rx: 2.5 },
    { kind: 'path', d: 'M3.5 10.5 L20.5 10.5 M8.3 3 L8.3 7.5 M15.7 3 L15.7 7.5' },
  ],
  eye: [
    {
      kind: 'path',
      d: 'M2 12 C4.8 7.3 8.2 5.5 12 5.5 C15.8 5.5 19.2 7.3 22 12 C19.2 16.7 15.8 18.5 12 18.5 C8.2 18.5 4.8 16.7 2 12 Z',
    },
    { kind: 'circle', cx: 12, cy: 12, r: 2.8 },
  ],
  clock: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'path', d: 'M12 7 L12 12 L15.8 14.3' },
  ],
  fire: [
    {
      kind: 'path',
      d: 'M12 21.5 C8 21.5 5.2 18.8 5.2 15.1 C5.2 11.2 8.4 9.1 9.4 5 C11.6 6.6 12.6 8.8 12.4 11.1 C13.7 10.3 14.6 8.9 14.8 7.3 C17.4 9.4 18.8 12.3 18.8 15.2 C18.8 18.8 16 21.5 12 21.5 Z',
    },
  ],
  sparkle: [
    {
      kind: 'path',
      d: 'M12 2.5 C12.9 8.3 15.7 11.1 21.5 12 C15.7 12.9 12.9 15.7 12 21.5 C11.1 15.7 8.3 12.9 2.5 12 C8.3 11.1 11.1 8.3 12 2.5 Z',
    },
  ],
  pen: [{ kind: 'path', d: 'M15.2 4 L20 8.8 L9.2 19.6 L3.8 20.2 L4.4 14.8 Z M13 6.2 L17.8 11' }],
  mic: [
    { kind: 'rect', x: 9, y: 2.8, width: 6, height: 11.4, rx: 3 },
    {
      kind: 'path',
      d: 'M5.5 11.2 C5.5 15.2 8.4 17.9 12 17.9 C15.6 17.9 18.5 15.2 18.5 11.2 M12 17.9 L12 21.5',
    },
  ],
  picture: [
    { kind: 'rect', x: 3, y: 4.5, width: 18, height: 15, rx: 2.5 },
    { kind: 'path', d: 'M3.5 16.5 L9 11.2 L13 15.2 L15.8 12.6 L20.5 17' },
    { kind: 'circle', cx: 15.8, cy: 9, r: 1.5 },
  ],
  flag: [{ kind: 'path', d: 'M6 21.5 L6 3.5 M6 4.5 L18.5 4.5 L15.2 8.7 L18.5 12.9 L6 12.9' }],
  trophy: [
    {
      kind: 'path',
      d: 'M7.8 3.5 L16.2 3.5 L16.2 9.8 C16.2 12.4 14.3 14.4 12 14.4 C9.7 14.4 7.8 12.4 7.8 9.8 Z',
    },
    {
      kind: 'path',
      d: 'M7.8 5.6 L4.2 5.6 C4.2 8.8 5.7 10.5 7.9 10.6 M16.2 5.6 L19.8 5.6 C19.8 8.8 18.3 10.5 16.1 10.6 M12 14.4 L12 18 M8.2 20.5 L15.8 20.5',
    },
  ],
  crown: [
    {
      kind: 'path',
      d: 'M4.2 17 L3 7 L8.6 11.4 L12 4.6 L15.4 11.4 L21 7 L19.8 17 Z M4.4 20.4 L19.6 20.4',
    },
  ],
  layers: [
    {
      kind: 'path',
      d: 'M12 3.5 L21 8 L12 12.5 L3 8 Z M3 12.2 L12 16.7 L21 12.2 M3 16.2 L12 20.7 L21 16.2',
    },
  ],
  crossArrows: [
    {
      kind: 'path',
      d: 'M4 20 L20 4 M14.5 4 L20 4 L20 9.5 M4 4 L9.4 9.4 M14.6 14.6 L20 20 M20 14.5 L20 20 L14.5 20',
    },
  ],
  grid: [
    { kind: 'rect', x: 3.5, y: 3.5, width: 7, height: 7, rx: 1.8 },
    { kind: 'rect', x: 13.5, y: 3.5, width: 7, height: 7, rx: 1.8 },
    { kind: 'rect', x: 3.5, y: 13.5, width: 7, height: 7, rx: 1.8 },
    { kind: 'rect', x: 13.5, y: 13.5, width: 7, height: 7, rx: 1.8 },
  ],
  magnifier: [
    { kind: 'circle', cx: 10.5, cy: 10.5, r: 6.5 },
    { kind: 'path', d: 'M15.3 15.3 L20.5 20.5' },
  ],
  shuffle: [
    {
      kind: 'path',
      d: 'M3.5 7 L7.5 7 C12 7 12 17 16.5 17 L20.5 17 M17.5 14 L20.5 17 L17.5 20 M3.5 17 L7.5 17 C9 17 10 16.1 10.8 14.9 M13.2 9.1 C14 7.9 15 7 16.5 7 L20.5 7 M17.5 4 L20.5 7 L17.5 10',
    },
  ],
  check: [{ kind: 'path', d: 'M5 12.6 L9.8 17.4 L19 7' }],
  target: [
    { kind: 'circle', cx: 12, cy: 12, r: 9 },
    { kind: 'circle', cx: 12, cy: 12, r: 4.6 },
    { kind: 'circle', cx: 12, cy: 12, r: 0.6 },
  ],
  heart: [
    {
      kind: 'path',
      d: 'M12 20.2 C6 15.7 3 12.6 3 8.8 C3 6.1 5 4.1 7.6 4.1 C9.4 4.1 11 5.2 12 6.9 C13 5.2 14.6 4.1 16.4 4.1 C19 4.1 21 6.1 21 8.8 C21 12.6 18 15.7 12 20.2 Z',
    },
  ],
  sliders: [
    { kind: 'path', d: 'M4 6.5 L20 6.5 M4 12 L20 12 M4 17.5 L20 17.5' },
    { kind: 'circle', cx: 8.5, cy: 6.5, r: 2.3, filled: true },
    { kind: 'circle', cx: 15.5, cy: 12, r: 2.3, filled: true },
    { kind: 'circle', cx: 10, cy: 17.5, r: 2.3, filled: true },
  ],
  chat: [
    {
      kind: 'path',
      d: 'M3.5 6.5 C3.5 5 4.7 3.8 6.2 3.8 L17.8 3.8 C19.3 3.8 20.5 5 20.5 6.5 L20.5 13.5 C20.5 15 19.3 16.2 17.8 16.2 L10.2 16.2 L6 20.2 L6 16.2 C4.6 16.2 3.5 15 3.5 13.5 Z',
    },
  ],
  envelope: [
    { kind: 'rect', x: 2.8, y: 5.5, width: 18.4, height: 13.5, rx: 2.2 },
    { kind: 'path', d: 'M3.4 6.6 L12 13.2 L20.6 6.6' },
  ],
  family: [
    { kind: 'circle', cx: 8.4, cy: 7.2, r: 2.8 },
    { kind: 'circle', cx: 16.3, cy: 9, r: 2.2 },
    {
      kind: 'path',
      d: 'M3 20.5 C3 15.3 5.2 12.6 8.4 12.6 C11.6 12.6 13.8 15.3 13.8 20.5 M13.6 14.4 C14.3 13.7 15.2 13.4 16.3 13.4 C19 13.4 21 15.5 21 19.6',
    },
  ],
} satisfies Record<string, GlyphPart[]>;

/**
 * Also derived from the keys, so a new sign becomes a valid accent as soon as its entry exists;
 * accentDisc looks it up by name and needs no change. The sparkle entry has a second use: sparkles
 * in medalArt.ts reads the d of its first part directly, so that part has to remain a path, and
 * further parts would not show up there.
 */
export type AccentGlyph = keyof typeof ACCENT_GLYPHS;

/** Stroke digits, 6 wide and 10 high. */
export const DIGIT_PATHS: readonly string[] = [
  'M3 0 C1.3 0 0 2 0 5 C0 8 1.3 10 3 10 C4.7 10 6 8 6 5 C6 2 4.7 0 3 0 Z',
  'M0.8 2.2 L3.6 0 L3.6 10',
  'M0.3 2.3 C0.7 0.8 1.8 0 3.1 0 C4.7 0 5.8 1.1 5.8 2.7 C5.8 4.2 4.9 5.3 3.6 6.4 L0.2 10 L6 10',
  'M0.4 1.1 C1 0.4 1.9 0 3 0 C4.6 0 5.7 1 5.7 2.5 C5.7 4 4.5 4.8 2.8 4.8 C4.8 4.8 6 5.9 6 7.4 C6 9 4.7 10 3 10 C1.8 10 0.8 9.6 0.1 8.8',
  'M4.6 10 L4.6 0 L0 7 L6 7',
  'M5.6 0 L1.1 0 L0.6 4.4 C1.2 3.9 2.1 3.7 3 3.7 C4.8 3.7 6 5 6 6.8 C6 8.7 4.7 10 2.9 10 C1.8 10 0.8 9.5 0.1 8.7',
  'M5.3 0.7 C4.7 0.2 4 0 3.2 0 C1.2 0 0 2.2 0 5.5 C0 8.4 1.2 10 3 10 C4.8 10 6 8.7 6 6.8 C6 5 4.8 3.8 3.1 3.8 C1.7 3.8 0.5 4.7 0 6',
  'M0 0 L6 0 L2.2 10',
  'M3 4.7 C1.5 4.7 0.4 3.8 0.4 2.4 C0.4 1 1.5 0 3 0 C4.5 0 5.6 1 5.6 2.4 C5.6 3.8 4.5 4.7 3 4.7 C1.3 4.7 0 5.7 0 7.3 C0 8.9 1.3 10 3 10 C4.7 10 6 8.9 6 7.3 C6 5.7 4.7 4.7 3 4.7 Z',
  'M0.7 9.3 C1.3 9.8 2 10 2.8 10 C4.8 10 6 7.8 6 4.5 C6 1.6 4.8 0 3 0 C1.2 0 0 1.3 0 3.2 C0 5 1.2 6.2 2.9 6.2 C4.3 6.2 5.5 5.3 6 4',
];

/**
 * Every digit advances by this full cell, even the 1, whose strokes only span x 0.8 to 3.6. The
 * banner can therefore work out its text width from the number of digits alone. DIGIT_PATHS is
 * indexed by the digit itself, so its entries must stay in order from 0 to 9.
 */
export const DIGIT_WIDTH = 6;
/**
 * Used to centre the digits vertically in the banner: a 17-unit banner leaves (17 - 10) / 2 = 3.5
 * units above and below. Strokes are centred on the path, so the ink reaches slightly past the
 * cell.
 */
export const DIGIT_HEIGHT = 10;
