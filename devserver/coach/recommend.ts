// What the coach recommends for a feeling with its reason: the quick tips and the solution of
// the content library whose mood tags name the feeling, in an order fixed by the trigger, so the
// same trigger brings the same content. A feeling no content names still gets the library's
// first picks in that order: the coach promised something.
import { solutionsInLocale } from '../content/solutions';
import type { ContentLocale } from '../content/locale';
import { listTips, seededOrder } from '../content/tips';
import type { Db } from '../db';

export interface Trigger {
  emotion: string;
  reason: string;
  intensity: string;
}

function choose<T extends { id: string }>(
  items: { tags: string[]; record: T }[],
  emotion: string,
  seed: string,
  count: number,
): T[] {
  const wanted = emotion.trim().toLowerCase();
  const ordered = seededOrder(
    items.map((item) => ({ id: item.record.id, item })),
    seed,
  ).map(({ item }) => item);
  const fitting = ordered.filter((item) => item.tags.some((tag) => tag.toLowerCase() === wanted));
  return (fitting.length > 0 ? fitting : ordered).slice(0, count).map((item) => item.record);
}

/** At most two quick tips and one solution, as the coach shows them. */
export function recommend(db: Db, userId: string, locale: ContentLocale, trigger: Trigger) {
  const seed = `${trigger.emotion}|${trigger.reason}|${trigger.intensity}`;
  const categoryTags = new Map(
    (
      db.prepare('SELECT id, emotions FROM tip_categories').all() as {
        id: string;
        emotions: string;
      }[]
    ).map((row) => [row.id, JSON.parse(row.emotions) as string[]]),
  );
  const tips = listTips(db, userId, locale).map((tip) => ({
    tags: categoryTags.get(tip.category.id) ?? [],
    record: tip,
  }));
  let solutions = solutionsInLocale(db, locale);
  if (solutions.length === 0) solutions = solutionsInLocale(db, 'en');
  return {
    quickTips: choose(tips, trigger.emotion, seed, 2),
    solutions: choose(
      solutions.map(({ emotions, record }) => ({ tags: emotions, record })),
      trigger.emotion,
      seed,
      1,
    ),
  };
}
