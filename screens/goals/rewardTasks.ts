// The requirement rows of a reward's page, one for each requirement the card counts: its title,
// colour, whether it is done, and what it shows under the title.
import type { Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { type Requirement, rewardRequirements } from './rewardRequirements';

export type RewardTask = { key: string; title: string; color: string; done: boolean } & (
  | { kind: 'count'; completed: number; target: number }
  | { kind: 'course' }
  | { kind: 'custom'; text?: string }
);

const COLORS: Record<Requirement['kind'], string> = {
  moodChecks: '#C3F0CC',
  journalNotes: '#C6D2FF',
  course: '#AAEDE9',
  points: '#91C9FF',
  level: '#C3F0CC',
  custom: '#F5DDB5',
};

function titleOf(requirement: Requirement): string {
  switch (requirement.kind) {
    case 'moodChecks':
      return i18n.t('Mood Check');
    case 'journalNotes':
      return i18n.t('Journal entries');
    case 'course':
      return i18n.t('Complete a course');
    case 'points':
      return i18n.t('Earn points');
    case 'level':
      // Names the level to reach by its number, as the level section of the home screen does.
      return requirement.levelNumber === undefined
        ? i18n.t('Gain Level')
        : i18n.t('Reach level 13', { value: requirement.levelNumber });
    case 'custom':
      return i18n.t('Custom task');
  }
}

export function rewardTasks(reward: Reward): RewardTask[] {
  // Counts made before a parent answered a request mean nothing yet.
  const waiting = reward.status === 'waiting';
  return rewardRequirements(reward).map((requirement) => {
    const row = {
      key: requirement.kind,
      title: titleOf(requirement),
      color: COLORS[requirement.kind],
      done: requirement.met,
    };
    switch (requirement.kind) {
      case 'course':
        return { ...row, kind: 'course' };
      case 'custom':
        return { ...row, kind: 'custom', text: requirement.text };
      default: {
        const beforeAnswer =
          waiting && (requirement.kind === 'moodChecks' || requirement.kind === 'journalNotes');
        return {
          ...row,
          kind: 'count',
          done: requirement.met && !beforeAnswer,
          completed: requirement.done,
          target: requirement.target,
        };
      }
    }
  });
}
