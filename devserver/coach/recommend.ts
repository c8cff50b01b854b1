// What the coach recommends for a feeling with its reason: quick tips and solutions of the
// content library. The library plugs its own choice in; without one the lists are empty.
import type { Db } from '../db';

export interface Trigger {
  emotion: string;
  reason: string;
  intensity: string;
}

export interface Recommendations {
  quickTips: unknown[];
  solutions: unknown[];
}

export type ContentRecommender = (db: Db, userId: string, trigger: Trigger) => Recommendations;

let recommender: ContentRecommender = () => ({ quickTips: [], solutions: [] });

export function setContentRecommender(choose: ContentRecommender): void {
  recommender = choose;
}

/** At most two quick tips and one solution, as the coach shows them. */
export function recommend(db: Db, userId: string, trigger: Trigger): Recommendations {
  const { quickTips, solutions } = recommender(db, userId, trigger);
  return { quickTips: quickTips.slice(0, 2), solutions: solutions.slice(0, 1) };
}
