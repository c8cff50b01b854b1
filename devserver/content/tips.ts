// Reading quick tips in a language, with the signed-in user's favourites marked.
import type { Db } from '../db';
import { type ContentLocale, pickJson } from './locale';
import type { TipTexts } from './tipsContent';

interface TipRow {
  id: string;
  texts: string;
  category_id: string;
  category_name: string;
  favorite_id: string | null;
}

export interface QuickTipRecord {
  id: string;
  title: string;
  body: string;
  explanation: string;
  category: { id: string; name: string };
  favorite: boolean;
  /** The user's favourite record of this tip, so a star can be cleared from any list. */
  favoriteId: string | null;
  type: 'quickTip';
}

const TIP_SELECT = `
  SELECT tips.id, tips.texts, tip_categories.id AS category_id,
         tip_categories.name AS category_name, tip_favorites.id AS favorite_id
  FROM tips
  JOIN tip_categories ON tip_categories.id = tips.category_id
  LEFT JOIN tip_favorites ON tip_favorites.tip_id = tips.id AND tip_favorites.user_id = @userId`;

const ORDER = 'ORDER BY tip_categories.position, tips.position';

function tipRecord(row: TipRow, locale: ContentLocale): QuickTipRecord {
  const texts = pickJson<TipTexts>(row.texts, locale);
  return {
    id: row.id,
    title: texts.title,
    body: texts.body,
    explanation: texts.explanation,
    category: { id: row.category_id, name: row.category_name },
    favorite: row.favorite_id !== null,
    favoriteId: row.favorite_id,
    type: 'quickTip',
  };
}

/** Every tip, or those of one topic, in the topics' order. */
export function listTips(
  db: Db,
  userId: string,
  locale: ContentLocale,
  categoryId: string | null = null,
): QuickTipRecord[] {
  const rows = db
    .prepare(`${TIP_SELECT} WHERE (@categoryId IS NULL OR tips.category_id = @categoryId) ${ORDER}`)
    .all({ userId, categoryId }) as TipRow[];
  return rows.map((row) => tipRecord(row, locale));
}

export function tipById(
  db: Db,
  userId: string,
  locale: ContentLocale,
  id: string,
): QuickTipRecord | null {
  const row = db.prepare(`${TIP_SELECT} WHERE tips.id = @id`).get({ userId, id }) as
    TipRow | undefined;
  return row ? tipRecord(row, locale) : null;
}

/** FNV-1a: a cheap, stable hash; the same seed gives the same order on every request. */
function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

/** The tips in the order a seed gives them: another seed, another order. */
export function seededOrder<T extends { id: string }>(items: T[], seed: string): T[] {
  const keyed = items.map((item) => ({ item, key: hash(`${seed}|${item.id}`) }));
  keyed.sort((a, b) => a.key - b.key || (a.item.id < b.item.id ? -1 : 1));
  return keyed.map((entry) => entry.item);
}

/** A search over the tip's texts in the language shown, ignoring case. */
export function matchesTerm(tip: QuickTipRecord, term: string): boolean {
  const wanted = term.trim().toLocaleLowerCase();
  if (wanted === '') return true;
  return [tip.title, tip.body, tip.explanation, tip.category.name].some((text) =>
    text.toLocaleLowerCase().includes(wanted),
  );
}
