// The texts of each reward task (translation keys), in the order the task screens show them.
import type { TaskKey } from './rewardDraft';

/**
 * Texts are stored untranslated; whoever renders them has to pass them through the translation
 * function.
 */
export interface TaskTexts {
  /**
   * Names the part of the reward form that the task switches and fills, so it must be a `TaskKey`.
   */
  key: TaskKey;
  title: string;
  subtitle: string;
  description: string;
}

/**
 * Array order is display order. The English wording doubles as the translation key, so rewording
 * an entry here means changing the key in the translations too. `readonly` keeps users of the list
 * from sorting it in place.
 */
export const TASK_TEXTS: readonly TaskTexts[] = [
  {
    key: 'moodCheck',
    title: 'Mood Check',
    subtitle: 'Complete Mood Check',
    description: 'How many Mood Checks should your child complete to earn this reward?',
  },
  {
    key: 'journalEntry',
    title: 'Journal',
    subtitle: 'Journal entry',
    description: 'How many journal entries should your child complete to earn this reward?',
  },
  {
    key: 'course',
    title: 'Courses',
    subtitle: 'Take a Course',
    description: 'Select an available course that will provide valuable skills for your child',
  },
  {
    key: 'earnedPoints',
    title: 'Moravel Points',
    subtitle: 'Earn points',
    description: 'Set the number of points your child needs to earn to achieve their reward',
  },
  {
    key: 'level',
    title: 'Targeted Level',
    subtitle: 'LevelUp',
    description: 'Select the number of levels your child needs to reach to earn the reward',
  },
];
