// Every badge the back end knows, in the order of the app's badge table, with its English name
// and description (the texts the app translates), its category and, for those it awards, the
// count that earns it and how that count is taken.
import {
  awardDays,
  courseDaysCompleted,
  distinctAwards,
  journalMediaCount,
  journalNoteCount,
  journalNoteStreak,
  levelOrder,
  longestDailyStreak,
  moodCheckCount,
  moodCheckStreak,
  rewardRequestCount,
} from '../activity';
import type { Db } from '../db';
import { statement } from '../statements';

/** Badge categories, named as the app's category translator knows them; fixed ids. */
export const BADGE_CATEGORIES = [
  { id: 'b0d9e000-0000-4000-8000-000000000001', name: 'Mood check' },
  { id: 'b0d9e000-0000-4000-8000-000000000002', name: 'Solutions' },
  { id: 'b0d9e000-0000-4000-8000-000000000003', name: 'Journal' },
  { id: 'b0d9e000-0000-4000-8000-000000000004', name: 'Courses' },
  { id: 'b0d9e000-0000-4000-8000-000000000005', name: 'Quick tip' },
  { id: 'b0d9e000-0000-4000-8000-000000000006', name: 'AI' },
  { id: 'b0d9e000-0000-4000-8000-000000000007', name: 'Rewards' },
  { id: 'b0d9e000-0000-4000-8000-000000000008', name: 'Family hub' },
  { id: 'b0d9e000-0000-4000-8000-000000000009', name: 'LevelUp' },
] as const;

/**
 * The union of the literal names in the list above, which `as const` keeps from widening to
 * string. A badge with a category missing from that list does not compile, and `categoryOf` in
 * award.ts relies on this when it asserts that its lookup finds one.
 */
type CategoryName = (typeof BADGE_CATEGORIES)[number]['name'];
/**
 * Takes a user's current figure from the store. `awardBadges` remembers results by the function
 * itself, so badges that share one constant cost one query per pass, while an arrow written inside
 * an entry is counted on its own.
 */
type Count = (db: Db, userId: string) => number;

/**
 * Holds both what the app is shown and how the badge is earned. `badgeRecord` picks the fields it
 * sends one by one, so a field added here does not reach the app until it is added there too.
 */
export interface BadgeDefinition {
  /**
   * Stored in `user_badges` as half of the primary key, so it must be unique in `BADGES` and stay
   * unchanged once earned. After a rename the old row no longer matches, and a teen who still
   * meets the count is awarded the badge a second time under the new code.
   */
  codeName: string;
  name: string;
  description: string;
  category: CategoryName;
  /** The count the app shows progress towards. */
  target?: number;
  /** How the badge is earned: its count reaching `needs`. Badges without one are not awarded. */
  count?: Count;
  /**
   * The lowest count that earns the badge, the limit itself included: with 7, a count of 6 is
   * passed over and 7 is awarded. Left out, it is read as 1.
   */
  needs?: number;
}

/**
 * Makes a count from a statement that has one placeholder, for the user id, and names its result
 * `count`. A plain COUNT(*) answers a row holding 0 even when nothing matches, so reading `.count`
 * needs no check for a missing row. Each call returns a new function, so a count used by several
 * badges should be made once and shared.
 */
const scalar =
  (sql: string): Count =>
  (db, userId) =>
    (statement(db, sql).get(userId) as { count: number }).count;

/**
 * Passing no time bounds leaves the defaults of `moodCheckCount` in force, so the whole history
 * counts. Five badges use this one constant, and one query serves them in a pass.
 */
const moodChecks: Count = (db, userId) => moodCheckCount(db, userId);
/**
 * The longest run so far, not the one still going: a teen with a run of 7 days who then skips a
 * day still has 7 here.
 */
const moodStreak: Count = moodCheckStreak;
/**
 * Counts the rows there are now, so a deleted note lowers the figure. A badge already awarded
 * stays, because `awardBadges` only adds rows.
 */
const notes: Count = (db, userId) => journalNoteCount(db, userId);
const noteStreak: Count = journalNoteStreak;
/**
 * A height rather than a tally of events: the level number itself is compared with `needs`, so
 * level 10 meets a need of 3, 5 or 10. A user without a row reads as level 1.
 */
const level: Count = levelOrder;
/**
 * Counts different item keys, so awards for tips A, A and B give 2. The action text must equal the
 * one stored with the award; a misspelt one raises no error and leaves the count at 0.
 */
const tips: Count = (db, userId) => distinctAwards(db, userId, 'exploring_a_quick_tip');
const solutions: Count = (db, userId) => distinctAwards(db, userId, 'exploring_a_solution');
/**
 * Works from the `day` stored with each award, whereas the mood and journal streaks cut the day
 * out of `created_at`. `awardDays` gives the days in no set order, and `longestDailyStreak` sorts
 * them. Days 1, 2, 3 and 5 of a month make runs of 1, 2, 3 and then 1 again, so the answer is 3.
 */
const solutionStreak: Count = (db, userId) =>
  longestDailyStreak(awardDays(db, userId, 'exploring_a_solution'));
const shared: Count = (db, userId) => distinctAwards(db, userId, 'sharing_their_mood_with_parents');
/**
 * Rests on the point awards for finished courses, not on `course_day_progress`, which
 * `courseDaysCompleted` reads. A course finished without such an award does not count here.
 */
const coursesFinished: Count = (db, userId) => distinctAwards(db, userId, 'completing_a_course');
/**
 * Made once, outside the table, so that the five badges for received rewards share one function
 * and one query. Open rewards have no `completed_at` and stay out.
 */
const received = scalar(
  'SELECT COUNT(*) AS count FROM rewards WHERE child_id = ? AND completed_at IS NOT NULL',
);

/**
 * Builds one table entry and settles what it needs. A target of 25 also becomes `needs` 25; no
 * target gives 1, so the first event earns the badge; and a level badge passes no target but its
 * own `needs`, such as 30, which keeps the limit without showing progress. With `count` undefined
 * the badge is still listed, but `awardBadges` skips it.
 */
function counting(
  codeName: string,
  name: string,
  description: string,
  category: CategoryName,
  count: Count | undefined,
  target: number | undefined,
  needs = target ?? 1,
): BadgeDefinition {
  // `needs` is a number in every entry made here, so the fallback to 1 in `awardBadges` matters
  // only for a definition built some other way.
  return { codeName, name, description, category, count, target, needs };
}

/**
 * Code, name and level of each level badge. In the spread part the position of a name sets both
 * its code and its level: index 0 gives `reach_lvl_30` and index 17, the last, gives
 * `reach_lvl_115`. A name put in the middle would shift those after it, so codes already earned
 * would show other names, and one more at the end would repeat `reach_lvl_120`.
 */
const LEVEL_BADGES: [code: string, name: string, level: number][] = [
  ['levelup_three', 'Novice Neophyte', 3],
  ['levelup_five', 'Learning Luminary', 5],
  ['moravel_pro', 'Apprentice Achiever', 10],
  ['levelup_fifteen', 'Knowledge Knight', 15],
  ['moravel_guru', 'Wisdom Wayfarer', 20],
  ['levelup_twenty_five', 'Savvy Scholar', 25],
  ...(
    [
      'Insightful Inquirer',
      'Proficient Prodigy',
      'Erudite Explorer',
      'Skillful Seeker',
      'Expert Enthusiast',
      'Masterful Maven',
      'Genius Guru',
      'Sage Savant',
      'Virtuoso Visionary',
      'Maestro Mind',
      'Elite Expert',
      'Grandmaster Genius',
      'Oracle of Omniscience',
      'Supreme Scholar',
      'Paragon of Proficiency',
      'Mastermind Maestro',
      'Pinnacle Prodigy',
      'Legendary Luminary',
    ] as const
  ).map((name, index): [string, string, number] => [
    `reach_lvl_${30 + index * 5}`,
    name,
    30 + index * 5,
  ]),
  ['reach_lvl_120', 'Titan of Knowledge', 120],
];

/**
 * Evaluated when the module loads, so the counts, `counting` and `LEVEL_BADGES` must be declared
 * above it; the counts themselves run only when badges are checked. `awardBadges` walks the table
 * from top to bottom, which sets the order of the "newBadge" messages. One pass can award several
 * steps of a ladder: a teen with 100 journal notes and no badges yet gets those for 1, 25 and 100
 * together.
 */
export const BADGES: BadgeDefinition[] = [
  counting(
    'mood_check_apprentice',
    'Mood Check Pioneer',
    'Do 5 Mood check',
    'Mood check',
    moodChecks,
    5,
  ),
  counting(
    'mood_check_explorer',
    'Mood Check Enthusiast',
    'Do 25 mood checks',
    'Mood check',
    moodChecks,
    25,
  ),
  counting(
    'mood_check_pro',
    'Mood Check Specialist',
    'Do 100 mood checks',
    'Mood check',
    moodChecks,
    100,
  ),
  counting(
    'mood_check_master',
    'Mood Check Expert',
    'Do 365 mood checks',
    'Mood check',
    moodChecks,
    365,
  ),
  counting(
    'mood_check_guru',
    'Mood Check Guru',
    'Do 500 mood checks',
    'Mood check',
    moodChecks,
    500,
  ),
  counting(
    'mood_broadcaster',
    'Mood Check Sharer',
    'Share 1 piece of Mood Check data!',
    'Mood check',
    shared,
    undefined,
  ),
  counting(
    'seven_day_sage',
    'Mood Check Seven-Streak',
    'Do 1 mood check for every day for 7 consecutive days',
    'Mood check',
    moodStreak,
    7,
  ),
  counting(
    'mood_month_master',
    'Mood Check Marathoner',
    'Do 1 mood check every day 30 consecutive days',
    'Mood check',
    moodStreak,
    30,
  ),
  counting(
    'seven_day_solver',
    'Seven-Day Solver',
    'Do 1 Solution for every day for 7 consecutive days',
    'Solutions',
    solutionStreak,
    7,
  ),
  counting(
    'solution_streak_specialist',
    'Solution Streak Specialist',
    'Do 1 Solution every day 30 consecutive days',
    'Solutions',
    solutionStreak,
    30,
  ),
  counting(
    'initial_insights',
    'Solution Scout',
    'View 1 solution',
    'Solutions',
    solutions,
    undefined,
  ),
  counting('five_view_finder', 'Solution Surveyor', 'View 5 solutions', 'Solutions', solutions, 5),
  counting(
    'ten_time_tracker',
    'Solution Explorer',
    'View 10 solutions',
    'Solutions',
    solutions,
    10,
  ),
  counting(
    'solutions_scholar',
    'Solution Navigator',
    'View 20 solutions',
    'Solutions',
    solutions,
    20,
  ),
  counting(
    'solutions_expert',
    'Solution Virtuoso',
    'View 50 solutions',
    'Solutions',
    solutions,
    50,
  ),
  counting('initial_jotter', 'Journal Initiator', 'Do 1 Journal entry', 'Journal', notes, 1),
  counting(
    'journal_enthusiast',
    'Journal Enthusiast',
    'Do 25 journal entries',
    'Journal',
    notes,
    25,
  ),
  counting(
    'century_scribe',
    'Journal Contributor',
    'Do 100 journal entries',
    'Journal',
    notes,
    100,
  ),
  counting(
    '365_day_chronicler',
    'Journal Devotee',
    'Do 365 journal entries',
    'Journal',
    notes,
    365,
  ),
  counting('journal_virtuoso', 'Journal Master', 'Do 500 journal entries', 'Journal', notes, 500),
  counting(
    'picture_poet',
    'Visual Storyteller',
    'Add 1 image entry to the journal',
    'Journal',
    (db, userId) => journalMediaCount(db, userId, 'image/'),
    undefined,
  ),
  counting(
    'voice_voyager',
    'Audio Narrator',
    'Add 1 audio entry to the journal',
    'Journal',
    (db, userId) => journalMediaCount(db, userId, 'audio/'),
    undefined,
  ),
  counting(
    'seven_day_scribe',
    'Journal Weekender',
    'Do 1 Journal for every day for 7 consecutive days',
    'Journal',
    noteStreak,
    7,
  ),
  counting(
    '30_day_diarist',
    'Journal Streaker',
    'Do 1 Journal every day 30 consecutive days',
    'Journal',
    noteStreak,
    30,
  ),
  counting(
    'shared_story',
    'Journal Sharer',
    'Share 1 journal entry',
    'Journal',
    undefined,
    undefined,
  ),
  counting(
    'single_day_scholar',
    'Single-Day Scholar',
    'Finish 1 day lesson in any course',
    'Courses',
    courseDaysCompleted,
    undefined,
  ),
  counting(
    'first_level_finisher',
    'First Level Finisher',
    'Complete 1 Level in any course',
    'Courses',
    undefined,
    undefined,
  ),
  counting(
    'course_conqueror',
    'Course Conqueror',
    'Finish any course',
    'Courses',
    coursesFinished,
    undefined,
  ),
  counting(
    'category_champion',
    'Category Champion',
    'Finish all courses in any category',
    'Courses',
    undefined,
    undefined,
  ),
  counting(
    'cross_category_champion',
    'Cross-Category Champion',
    'Finish 1 course from every category',
    'Courses',
    undefined,
    undefined,
  ),
  counting(
    'triple_category_expert',
    'Triple Category Expert',
    'Finish all courses from 3 categories',
    'Courses',
    undefined,
    undefined,
  ),
  counting(
    'quick_tip_tester',
    'Quick Tip Tester',
    'Try any quick tip',
    'Quick tip',
    tips,
    undefined,
  ),
  counting('quick_tip_master', 'Quick Tip Master', 'Try 25 Quick Tipps', 'Quick tip', tips, 25),
  counting(
    'diverse_tip_tester',
    'Diverse Tip Tester',
    'Try 1 Quick tip from every category',
    'Quick tip',
    undefined,
    undefined,
  ),
  counting(
    'triple_category_tester',
    'Triple Category Tester',
    'Try all quick tips from 3 categories',
    'Quick tip',
    undefined,
    undefined,
  ),
  counting('master_of_tips', 'Master of Tips', 'Try 100 quick tips', 'Quick tip', tips, 100),
  counting(
    'moravel_tip_explorer',
    'Moravel Tip Explorer',
    'Try moravel recommended quick tip',
    'Quick tip',
    undefined,
    undefined,
  ),
  counting(
    'moravel_random_tip_tester',
    'Moravel Random Tip Tester',
    'Try random quick tip',
    'Quick tip',
    undefined,
    undefined,
  ),
  counting(
    'ai_communicator',
    'AI Communicator',
    'Start a chat with AI',
    'AI',
    scalar("SELECT COUNT(*) AS count FROM ai_chat_rows WHERE user_id = ? AND type = 'user'"),
    undefined,
  ),
  counting(
    'ai_personalisation_pro',
    'AI Personalisation Pro',
    'Choose avatar and name for the AI',
    'AI',
    scalar('SELECT COUNT(*) AS count FROM user_ai_avatars WHERE user_id = ?'),
    undefined,
  ),
  counting(
    'parental_reward_requester',
    'Family Wishlist Starter',
    'Create 1 reward request from parents',
    'Rewards',
    (db, userId) => rewardRequestCount(db, userId),
    undefined,
  ),
  counting(
    'badge_goal_getter',
    'Badge Builder',
    'Create 1 goal with moravel badge',
    'Rewards',
    undefined,
    undefined,
  ),
  counting(
    'goal_approval_achiever',
    'Goal Getter',
    'Receive approval on 1 goal',
    'Rewards',
    scalar(
      "SELECT COUNT(*) AS count FROM rewards WHERE child_id = ? AND requested_by = 'child' AND status = 'created'",
    ),
    undefined,
  ),
  counting(
    'parental_reward_recipient',
    'Parental Praise Recipient',
    'Receive 1 reward from parents',
    'Rewards',
    received,
    1,
  ),
  counting(
    'triple_reward_recipient',
    'Triple Treat Trooper',
    'Receive 3 rewards from parents',
    'Rewards',
    received,
    3,
  ),
  counting(
    'parental_reward_master',
    'Quintuple Reward Recipient',
    'Receive 5 rewards from parents',
    'Rewards',
    received,
    6,
  ),
  counting(
    'lucky_number_seven_recipient',
    'Lucky Seven Laureate',
    'Receive 7 rewards from parents',
    'Rewards',
    received,
    7,
  ),
  counting(
    'parental_reward_expert',
    'Deca-Delight Dynamo',
    'Receive 10 rewards from parents',
    'Rewards',
    received,
    10,
  ),
  counting(
    'building_parental_bonds',
    'Parental Bond Forger',
    'Connect with a parent',
    'Family hub',
    scalar('SELECT COUNT(*) AS count FROM connections WHERE child_id = ? AND removed_at IS NULL'),
    undefined,
  ),
  ...LEVEL_BADGES.map(([code, name, reached]) =>
    counting(code, name, `Reach level ${reached} in Moravel`, 'LevelUp', level, undefined, reached),
  ),
];
