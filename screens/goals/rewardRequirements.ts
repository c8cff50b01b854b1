// A reward's requirements: which kinds it has, whether each is met and how far it has got. The
// card's count and the reward page's rows both read this one list, so they never disagree. A
// kind is present when its field holds something other than null or zero.
import type { Reward } from '../../services/api';

export type Requirement =
  | { kind: 'moodChecks' | 'journalNotes' | 'points'; met: boolean; done: number; target: number }
  | { kind: 'level'; met: boolean; done: number; target: number; levelNumber?: number }
  | { kind: 'course'; met: boolean }
  | { kind: 'custom'; met: boolean; text?: string };

export interface RequirementCount {
  /** At least 1, so the shown fraction never divides by zero. */
  total: number;
  met: number;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== 0;

function counted(
  kind: 'moodChecks' | 'journalNotes' | 'points',
  target: number | null | undefined,
  done: number | null | undefined,
): Requirement[] {
  if (!present(target)) return [];
  const wanted = target as number;
  return [{ kind, met: (done ?? 0) >= wanted, done: done ?? 0, target: wanted }];
}

/** The requirements in the order the reward page lists them. */
export function rewardRequirements(reward: Reward): Requirement[] {
  const requirements = [
    ...counted('moodChecks', reward.moodCheckTarget, reward.moodCheckCompleted),
    ...counted('journalNotes', reward.journalNoteTarget, reward.journalNoteCompleted),
  ];
  if (present(reward.coursesTarget)) {
    requirements.push({ kind: 'course', met: reward.coursesCompleted === true });
  }
  requirements.push(...counted('points', reward.points, reward.pointsCompleted));
  if (present(reward.level)) {
    const wanted = reward.level?.order;
    const reached = reward.child?.level?.order;
    const known = typeof wanted === 'number';
    requirements.push({
      kind: 'level',
      met: known && typeof reached === 'number' && wanted <= reached,
      done: typeof reached === 'number' ? reached : 0,
      target: known ? wanted : 0,
      levelNumber: known ? wanted : undefined,
    });
  }
  if (present(reward.customReward)) {
    // Counts as met once the back end marks it so; without that mark no reward that has one could
    // ever show all its requirements met.
    requirements.push({
      kind: 'custom',
      met: reward.customRewardCompleted === true,
      text: typeof reward.customReward === 'string' ? reward.customReward : undefined,
    });
  }
  return requirements;
}

export function countRequirements(reward: Reward): RequirementCount {
  const requirements = rewardRequirements(reward);
  return {
    total: Math.max(1, requirements.length),
    met: requirements.filter((requirement) => requirement.met).length,
  };
}
