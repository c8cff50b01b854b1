// The requirement rows of a reward's page, in the order they show: which kinds the reward has,
// whether each is done, and the counts its bar shows.
import type { Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';

export type RewardTask =
  | {
      kind: 'count';
      key: string;
      title: string;
      color: string;
      done: boolean;
      completed: number;
      target: number;
    }
  | { kind: 'course'; key: string; title: string; color: string; done: boolean };

const present = (value: unknown) => value !== null && value !== undefined && value !== 0;

export function rewardTasks(reward: Reward): RewardTask[] {
  const waiting = reward.status === 'waiting';
  const tasks: RewardTask[] = [];

  if (present(reward.moodCheckTarget)) {
    const target = reward.moodCheckTarget as number;
    const completed = reward.moodCheckCompleted ?? 0;
    tasks.push({
      kind: 'count',
      key: 'moodChecks',
      title: i18n.t('Mood Check'),
      color: '#C3F0CC',
      done: !waiting && completed >= target,
      completed,
      target,
    });
  }
  if (present(reward.journalNoteTarget)) {
    const target = reward.journalNoteTarget as number;
    const completed = reward.journalNoteCompleted ?? 0;
    tasks.push({
      kind: 'count',
      key: 'journalNotes',
      title: i18n.t('Journal entries'),
      color: '#C6D2FF',
      done: !waiting && completed >= target,
      completed,
      target,
    });
  }
  if (present(reward.coursesTarget)) {
    tasks.push({
      kind: 'course',
      key: 'course',
      title: i18n.t('Complete a course'),
      color: '#AAEDE9',
      done: reward.coursesCompleted === true,
    });
  }
  if (present(reward.points)) {
    const target = reward.points as number;
    const completed = reward.pointsCompleted ?? 0;
    tasks.push({
      kind: 'count',
      key: 'points',
      title: i18n.t('Earn points'),
      color: '#91C9FF',
      done: completed >= target,
      completed,
      target,
    });
  }
  if (present(reward.level)) {
    const wanted = reward.level?.order;
    const reached = reward.child?.level?.order;
    const target = typeof wanted === 'number' ? wanted : 0;
    const completed = typeof reached === 'number' ? reached : 0;
    tasks.push({
      kind: 'count',
      key: 'level',
      // Names the level to reach by its number, as the level section of the home screen does.
      title:
        typeof wanted === 'number'
          ? i18n.t('Reach level 13', { value: wanted })
          : i18n.t('Gain Level'),
      color: '#C3F0CC',
      done: typeof wanted === 'number' && typeof reached === 'number' && wanted <= reached,
      completed,
      target,
    });
  }
  return tasks;
}
