// Family members, their links and a reward as the back end sends them, for the tests of live
// events, notices and reward cards.
import type { Connection, Reward, User } from '../services/api';

export const parentAna: User = {
  id: 'parent-1',
  type: 'parent',
  firstName: 'Ana',
  lastName: 'Alt',
  email: 'ana@example.com',
};

export const teenBen: User = {
  id: 'teen-1',
  type: 'child',
  firstName: 'Ben',
  lastName: 'Berg',
  email: 'ben@example.com',
};

/** Ana's list entry for her son Ben. */
export const linkToBen: Connection = {
  connectionId: 'link-1',
  id: 'teen-1',
  firstName: 'Ben',
  lastName: 'Berg',
  email: 'ben@example.com',
};

/** Ben's list entry for his mother Ana. */
export const linkToAna: Connection = {
  connectionId: 'link-1',
  id: 'parent-1',
  firstName: 'Ana',
  lastName: 'Alt',
  email: 'ana@example.com',
};

/** A reward a parent set up, with no requirement unless the test adds some. */
export const makeReward = (fields: Partial<Reward> = {}): Reward => ({
  id: 'reward-1',
  title: 'Cinema night',
  description: 'Pick any film you like',
  image: null,
  status: 'created',
  completed: false,
  moodCheckTarget: null,
  moodCheckCompleted: null,
  journalNoteTarget: null,
  journalNoteCompleted: null,
  coursesTarget: null,
  coursesCompleted: null,
  points: null,
  pointsCompleted: 0,
  level: null,
  customReward: null,
  ...fields,
});
