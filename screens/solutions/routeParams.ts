// Route parameters come from other screens, reminders and deep links: each is checked for its
// shape where a screen reads it, and anything else counts as not given.
import type { SolutionSummary } from '../../services/api';

export function textParam(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** The entries of a solution list that carry an id, with the id as text. */
export function solutionEntries(value: unknown): SolutionSummary[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const id = textParam((entry as { id?: unknown } | null)?.id);
    return id === undefined ? [] : [{ ...(entry as object), id }];
  });
}

export function indexParam(value: unknown): number | undefined {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) && number >= 0 ? number : undefined;
}
