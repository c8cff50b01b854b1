// How many of a reward's requirements there are and how many are met. A requirement kind is
// present when its field holds something other than null or zero.
import type { Reward } from '../../services/api';

export interface RequirementCount {
  /** At least 1, so the shown fraction never divides by zero. */
  total: number;
  met: number;
}

const present = (value: unknown) => value !== null && value !== undefined && value !== 0;

const reached = (done: number | null | undefined, target: number | null | undefined) =>
  present(target) && (done ?? 0) >= (target as number);

function levelReached(reward: Reward): boolean {
  const wanted = reward.level?.order;
  const current = reward.child?.level?.order;
  return typeof wanted === 'number' && typeof current === 'number' && wanted <= current;
}

export function countRequirements(reward: Reward): RequirementCount {
  const kinds = [
    {
      present: present(reward.moodCheckTarget),
      met: reached(reward.moodCheckCompleted, reward.moodCheckTarget),
    },
    {
      present: present(reward.journalNoteTarget),
      met: reached(reward.journalNoteCompleted, reward.journalNoteTarget),
    },
    // A custom requirement counts as met once the back end marks it so; without that mark no
    // reward that has one could ever show all its requirements met.
    {
      present: present(reward.customReward),
      met: present(reward.customReward) && reward.customRewardCompleted === true,
    },
    { present: present(reward.coursesTarget), met: reward.coursesCompleted === true },
    { present: present(reward.level), met: levelReached(reward) },
    { present: present(reward.points), met: reached(reward.pointsCompleted, reward.points) },
  ];
  return {
    total: Math.max(1, kinds.filter((kind) => kind.present).length),
    met: kinds.filter((kind) => kind.met).length,
  };
}
