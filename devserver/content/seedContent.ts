// Fills the content library of a fresh store and gives the seeded Weber family some history
// with it. Everything goes in with a few prepared statements inside the seed's transaction,
// which keeps the seed fast enough for every browser test's in-memory server.
import type { Db } from '../db';
import { contentId } from './ids';
import { CONTENT_LOCALES } from './locale';
import { mediaPath } from './media';
import { SOLUTION_CATEGORIES } from './solutionsContent';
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

const mediaOrNull = (name: string | undefined) => (name ? mediaPath(name) : null);

export const topicId = (key: string, locale: string) => contentId(`topic:${key}:${locale}`);
export const solutionId = (key: string, locale: string) => contentId(`solution:${key}:${locale}`);

function seedSolutions(db: Db): void {
  const category = db.prepare(
    `INSERT INTO solution_categories (id, code_name, name, type, image_url, position)
     VALUES (?, ?, ?, 'CHILD', ?, ?)`,
  );
  const extra = db.prepare(
    'INSERT INTO solution_extra_suggestions (id, category_id, texts) VALUES (?, ?, ?)',
  );
  const topic = db.prepare(
    `INSERT INTO solution_topics
       (id, category_id, locale, title, quotes, image_url, extra_suggestion_id, emotions, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const solution = db.prepare(
    `INSERT INTO solutions
       (id, topic_id, position, title, image_url, paragraphs, audio_url, audio_title)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  SOLUTION_CATEGORIES.forEach((seed, position) => {
    const categoryId = contentId(`solution-category:${seed.codeName}`);
    const extraId = contentId(`extra-suggestion:${seed.codeName}`);
    category.run(categoryId, seed.codeName, seed.name, mediaPath(seed.image), position);
    extra.run(extraId, categoryId, JSON.stringify(seed.extra));
    seed.topics.forEach((topicSeed, topicPosition) => {
      for (const locale of CONTENT_LOCALES) {
        const id = topicId(topicSeed.key, locale);
        const texts = topicSeed.texts[locale];
        topic.run(
          id,
          categoryId,
          locale,
          texts.title,
          JSON.stringify(texts.quotes),
          mediaOrNull(topicSeed.image),
          extraId,
          JSON.stringify(topicSeed.emotions),
          topicPosition,
        );
        topicSeed.solutions.forEach((solutionSeed, index) => {
          const solutionTexts = solutionSeed.texts[locale];
          solution.run(
            solutionId(solutionSeed.key, locale),
            id,
            index,
            solutionTexts.title,
            mediaOrNull(solutionSeed.image),
            JSON.stringify(solutionTexts.paragraphs),
            mediaOrNull(solutionSeed.audio),
            solutionTexts.audioTitle ?? null,
          );
        });
      }
    });
  });
}

function seedStudied(db: Db, users: SeedIds, at: Date): void {
  const studied = db.prepare(
    'INSERT INTO solution_activity (user_id, solution_id, studied_at) VALUES (?, ?, ?)',
  );
  const history: [email: string, key: string, daysAgo: number][] = [
    ['mia@example.com', 'calm-breath', 12],
    ['mia@example.com', 'study-plan', 6],
    ['mia@example.com', 'energy-break', 2],
    ['leo@example.com', 'cool-down', 4],
  ];
  for (const [email, key, daysAgo] of history) {
    const userId = users.get(email);
    if (userId) {
      studied.run(
        userId,
        solutionId(key, 'en'),
        new Date(at.getTime() - daysAgo * 86_400_000).toISOString(),
      );
    }
  }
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
  seedSolutions(db);
  seedFavorites(db, users, at);
  seedStudied(db, users, at);
}
