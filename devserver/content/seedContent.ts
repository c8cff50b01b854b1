// Fills the content library of a fresh store and gives the seeded Weber family some history
// with it. Everything goes in with a few prepared statements inside the seed's transaction,
// which keeps the seed fast enough for every browser test's in-memory server.
import type { Db } from '../db';
import { contentId } from './ids';
import { TIP_TOPICS } from './tipsContent';

/** The seeded accounts by e-mail address. */
export type SeedIds = ReadonlyMap<string, string>;

export const tipCategoryId = (name: string) => contentId(`tip-category:${name}`);
export const tipId = (category: string, index: number) => contentId(`tip:${category}:${index}`);

function seedTips(db: Db): void {
  const category = db.prepare(
    'INSERT INTO tip_categories (id, name, position, emotions) VALUES (?, ?, ?, ?)',
  );
  const tip = db.prepare('INSERT INTO tips (id, category_id, position, texts) VALUES (?, ?, ?, ?)');
  TIP_TOPICS.forEach((topic, position) => {
    const id = tipCategoryId(topic.name);
    category.run(id, topic.name, position, JSON.stringify(topic.emotions));
    topic.tips.forEach((texts, index) => {
      tip.run(tipId(topic.name, index), id, index, JSON.stringify(texts));
    });
  });
}

function seedFavorites(db: Db, users: SeedIds, at: Date): void {
  const favorite = db.prepare(
    'INSERT INTO tip_favorites (id, user_id, tip_id, created_at) VALUES (?, ?, ?, ?)',
  );
  const picks: [email: string, topic: string, index: number][] = [
    ['mia@example.com', 'Stress', 0],
    ['mia@example.com', 'Wellbeing & Self-Care', 0],
    ['mia@example.com', 'School', 0],
    ['leo@example.com', 'Life Hacks', 0],
    ['anna@example.com', 'Parenting', 1],
  ];
  picks.forEach(([email, topic, index], order) => {
    const userId = users.get(email);
    if (!userId) return;
    const created = new Date(at.getTime() - (picks.length - order) * 86_400_000).toISOString();
    favorite.run(
      contentId(`favorite:${email}:${topic}:${index}`),
      userId,
      tipId(topic, index),
      created,
    );
  });
}

export function seedContent(db: Db, users: SeedIds, at = new Date()): void {
  seedTips(db);
  seedFavorites(db, users, at);
}
