/*
 * Runs `countRequirements` over a table of reward fields, each row laid over one shared fixture
 * reward, and compares the whole result. The rows take the requirement kinds one at a time, met
 * and unmet, and end with two rewards that combine several. A separate case leaves the fixture out
 * and passes an empty record.
 */
import type { Reward } from '../../services/api';
import { makeReward } from '../../test/liveFixtures';
import { countRequirements } from './rewardRequirements';

/**
 * Has to bring no requirement of its own: a journal target in here would raise the expected total
 * of the mood rows from 1 to 2.
 */
const base = makeReward();

describe('countRequirements', () => {
  // Row order is test name, fields, total, met. An expected 1 and 0 can arise in two ways: a mood
  // target of 5 with 4 done is one unmet requirement, while a target of 0 yields an empty list
  // whose total is lifted to 1.
  it.each<[string, Partial<Reward>, number, number]>([
    ['no requirement at all still counts one', {}, 1, 0],
    ['a mood target reached', { moodCheckTarget: 5, moodCheckCompleted: 5 }, 1, 1],
    ['a mood target short by one', { moodCheckTarget: 5, moodCheckCompleted: 4 }, 1, 0],
    [
      'no mood target with mood checks done',
      { moodCheckTarget: null, moodCheckCompleted: 3 },
      1,
      0,
    ],
    ['a mood target of zero', { moodCheckTarget: 0, moodCheckCompleted: 0 }, 1, 0],
    ['a journal target passed', { journalNoteTarget: 2, journalNoteCompleted: 3 }, 1, 1],
    ['a journal target never started', { journalNoteTarget: 2, journalNoteCompleted: null }, 1, 0],
    ['a course finished', { coursesTarget: { id: 'course-1' }, coursesCompleted: true }, 1, 1],
    ['a course under way', { coursesTarget: { id: 'course-1' }, coursesCompleted: false }, 1, 0],
    ['points earned', { points: 50, pointsCompleted: 60 }, 1, 1],
    ['points still to earn', { points: 50, pointsCompleted: 10 }, 1, 0],
    ['a level reached', { level: { order: 2 }, child: { level: { order: 3 } } }, 1, 1],
    ['a level reached exactly', { level: { order: 3 }, child: { level: { order: 3 } } }, 1, 1],
    ['a level not yet reached', { level: { order: 3 }, child: { level: { order: 2 } } }, 1, 0],
    ['a level without the teen level', { level: { order: 3 }, child: {} }, 1, 0],
    [
      'a level record without its number',
      { level: { name: 'Explorer' }, child: { level: { order: 9 } } },
      1,
      0,
    ],
    ['a custom requirement not marked done', { customReward: 'Tidy your room' }, 1, 0],
    [
      'a custom requirement marked done',
      { customReward: 'Tidy your room', customRewardCompleted: true },
      1,
      1,
    ],
    [
      'five mood checks done and a level still ahead',
      {
        moodCheckTarget: 5,
        moodCheckCompleted: 5,
        level: { order: 3 },
        child: { level: { order: 2 } },
      },
      2,
      1,
    ],
    [
      'every kind present and met',
      {
        moodCheckTarget: 1,
        moodCheckCompleted: 1,
        journalNoteTarget: 1,
        journalNoteCompleted: 1,
        customReward: 'Walk the dog',
        customRewardCompleted: true,
        coursesTarget: { id: 'course-1' },
        coursesCompleted: true,
        points: 10,
        pointsCompleted: 10,
        level: { order: 1 },
        child: { level: { order: 1 } },
      },
      6,
      6,
    ],
  ])('%s', (_, fields, total, met) => {
    // The row's fields come last, so they win over the fixture. The spread is shallow: a row's
    // `child` or `level` replaces the fixture's whole object.
    expect(countRequirements({ ...base, ...fields })).toEqual({ total, met });
  });

  it('reads a record with missing fields as having no requirements', () => {
    // The cast gets the empty object past the type. Its undefined fields count as absent just as
    // null does, so only the lower limit of 1 is left.
    expect(countRequirements({} as Reward)).toEqual({ total: 1, met: 0 });
  });
});
