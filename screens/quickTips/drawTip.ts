import { getRandomTip, type QuickTip } from '../../services/api';

/**
 * One tip drawn at random, from one topic when `categoryId` is given: a fresh seed each time, so
 * each draw may bring another tip. Nothing when the draw failed or found no tip.
 */
export async function drawTip(categoryId?: string): Promise<QuickTip | undefined> {
  const result = await getRandomTip({ offset: 0, limit: 1, seed: Date.now(), categoryId });
  if (result.status !== 200) return undefined;
  return firstTip(result.data?.data);
}

/** The first tip of an answer's list, if it looks like one. */
export function firstTip(tips: unknown): QuickTip | undefined {
  if (!Array.isArray(tips)) return undefined;
  const [tip] = tips as unknown[];
  return tip && typeof tip === 'object' && (tip as QuickTip).id != null
    ? (tip as QuickTip)
    : undefined;
}
