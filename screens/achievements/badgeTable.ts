// Every badge code the back end sends, in table order: the picture it shows and, for a badge
// that counts something, the count it needs. Codes are matched exactly, case and all.
import type { BadgeDrawingName, BadgePictureName } from '../../assets/svgs/badges/medalDesigns';

/**
 * A row has a code and the name of either a drawing or a raster picture; code that reads the table
 * tells the two apart by which property is there. The names are typed, so a misspelt one does not
 * compile. The type would still accept a row with both names, so keeping to one is a rule of the
 * table. Leaving out the target means that the badge counts nothing: the lookup by code then gives
 * undefined, and the dialog has no full count to measure a bar against.
 */
export type BadgeTableRow = { code: string; target?: number } & (
  { drawing: BadgeDrawingName } | { picture: BadgePictureName }
);

/**
 * Each code may come once only, while a picture may serve twice: seven_day_solver and
 * seven_day_scribe share one drawing, so 64 drawn rows use 63 drawings. With the 10 raster rows
 * that makes 74. The tests hold these counts and a separate list of the 27 targets, so a new row
 * or a changed target has to be entered there too. A target is never read out of the code's
 * wording: five_view_finder needs 5, but levelup_five has no target. A raster name must also match
 * its PNG file.
 */
export const BADGE_TABLE: readonly BadgeTableRow[] = [
  // mood
  { code: 'mood_check_apprentice', drawing: 'MoodBeginner', target: 5 },
  { code: 'mood_check_explorer', drawing: 'MoodIntermediate', target: 25 },
  { code: 'mood_check_pro', drawing: 'MoodAdvanced', target: 100 },
  { code: 'mood_check_master', drawing: 'MoodExpert', target: 365 },
  { code: 'mood_check_guru', drawing: 'MoodEliteExpert', target: 500 },
  { code: 'mood_broadcaster', drawing: 'ShareMoodBadge' },
  { code: 'seven_day_sage', drawing: 'Mood7DaysSage', target: 7 },
  { code: 'mood_month_master', drawing: 'MoodMonthMaster', target: 30 },
  // solutions
  { code: 'seven_day_solver', drawing: 'SevenDaySolverBadge', target: 7 },
  { code: 'solution_streak_specialist', drawing: 'SolutionStreakSpecialistBadge', target: 30 },
  { code: 'initial_insights', drawing: 'InitialInsightsBadge' },
  { code: 'five_view_finder', drawing: 'FileViewFinderBadge', target: 5 },
  { code: 'ten_time_tracker', drawing: 'TenTimeTrackerBadge', target: 10 },
  { code: 'solutions_scholar', drawing: 'SolutionsScholarBadge', target: 20 },
  { code: 'solutions_expert', drawing: 'SolutionsExpertBadge', target: 50 },
  // journal
  { code: 'initial_jotter', picture: 'JournalInitiator', target: 1 },
  { code: 'journal_enthusiast', drawing: 'JournalEnthusiastBadge', target: 25 },
  { code: 'century_scribe', drawing: 'CenturyScribeBadge', target: 100 },
  { code: '365_day_chronicler', drawing: 'Day365ChroniclerBadge', target: 365 },
  { code: 'journal_virtuoso', drawing: 'JournalVirtuosoBadge', target: 500 },
  { code: 'picture_poet', picture: 'Add1Image' },
  { code: 'voice_voyager', drawing: 'VoiceVoyagerBadge' },
  { code: 'seven_day_scribe', drawing: 'SevenDaySolverBadge', target: 7 },
  { code: '30_day_diarist', drawing: 'Day30DiaristBadge', target: 30 },
  { code: 'shared_story', drawing: 'ShareStoryBadge' },
  // courses
  { code: 'single_day_scholar', picture: 'SingleDayScholar' },
  { code: 'first_level_finisher', picture: 'FirstLevelFinisher' },
  { code: 'course_conqueror', picture: 'CourseConqueror' },
  { code: 'category_champion', picture: 'CategoryChampion' },
  { code: 'cross_category_champion', drawing: 'CrossCategoryChampionBadge' },
  { code: 'triple_category_expert', picture: 'TripleCategoryExpert' },
  // quick tips
  { code: 'quick_tip_tester', drawing: 'QuickTipTesterBadge' },
  { code: 'quick_tip_master', drawing: 'QuickTipMasterBadge', target: 25 },
  { code: 'diverse_tip_tester', drawing: 'DiverseTipTesterBadge' },
  { code: 'triple_category_tester', drawing: 'TripleCategoryTesterBadge' },
  { code: 'master_of_tips', drawing: 'MasterOfTipsBadge', target: 100 },
  { code: 'moravel_tip_explorer', drawing: 'MoravelTipExplorerBadge' },
  { code: 'moravel_random_tip_tester', drawing: 'MoravelRandomTipTesterBadge' },
  // AI coach
  { code: 'ai_communicator', drawing: 'AiCommunicatorBadge' },
  { code: 'ai_personalisation_pro', picture: 'AIPersonalisationPro' },
  // parents and rewards
  { code: 'parental_reward_requester', picture: 'ParentalBonds' },
  { code: 'badge_goal_getter', drawing: 'BadgeBuilderBadge' },
  { code: 'goal_approval_achiever', drawing: 'GoalApprovalAchieverBadge' },
  { code: 'parental_reward_recipient', picture: 'ParentalRewardRecipient', target: 1 },
  { code: 'triple_reward_recipient', drawing: 'TripleRewardRecipientBadge', target: 3 },
  { code: 'parental_reward_master', drawing: 'ParentalRewardMasterBadge', target: 6 },
  { code: 'lucky_number_seven_recipient', drawing: 'LuckyNumberSevenRecipientBadge', target: 7 },
  { code: 'parental_reward_expert', drawing: 'ParentalRewardExpertBadge', target: 10 },
  { code: 'building_parental_bonds', drawing: 'BuildingParentalBondsFamily' },
  // levels
  { code: 'levelup_three', drawing: 'LevelThreeBadge' },
  { code: 'levelup_five', drawing: 'LevelFiveBadge' },
  { code: 'moravel_pro', drawing: 'LevelUp10Badge' },
  { code: 'levelup_fifteen', drawing: 'LevelFifteenBadge' },
  { code: 'moravel_guru', drawing: 'MoravelGuruBadge' },
  { code: 'levelup_twenty_five', drawing: 'ReachLevel25Badge' },
  { code: 'reach_lvl_30', drawing: 'Level30Badge' },
  { code: 'reach_lvl_35', drawing: 'Level35Badge' },
  { code: 'reach_lvl_40', drawing: 'Level40Badge' },
  { code: 'reach_lvl_45', drawing: 'Level45badge' },
  { code: 'reach_lvl_50', drawing: 'Level50Badge' },
  { code: 'reach_lvl_55', drawing: 'Level55Badge' },
  { code: 'reach_lvl_60', drawing: 'Level60Badge' },
  { code: 'reach_lvl_65', drawing: 'Level65Badge' },
  { code: 'reach_lvl_70', drawing: 'Level70Badge' },
  { code: 'reach_lvl_75', drawing: 'Level75Badge' },
  { code: 'reach_lvl_80', drawing: 'Level80Badge' },
  { code: 'reach_lvl_85', drawing: 'Level85Badge' },
  { code: 'reach_lvl_90', drawing: 'Level90Badge' },
  { code: 'reach_lvl_95', drawing: 'Level95Badge' },
  { code: 'reach_lvl_100', drawing: 'Level100Badge' },
  { code: 'reach_lvl_105', drawing: 'Level105Badge' },
  { code: 'reach_lvl_110', drawing: 'Level110Badge' },
  { code: 'reach_lvl_115', drawing: 'Level115Badge' },
  { code: 'reach_lvl_120', drawing: 'ReachLevel120Badge' },
];
