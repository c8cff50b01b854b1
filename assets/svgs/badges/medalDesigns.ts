// Every badge picture as a medal: the 63 named drawings the app draws as vectors and the ten
// raster pictures rendered from the same medal by scripts/render-badges.ts. A badge that counts
// shows its count; the metal climbs with the size of the feat; an accent sign sets apart badges
// of one family that would otherwise look alike.
import type { MedalDesign, MedalTier } from './medalArt';

/**
 * Shorthand for a level medal with a number and no accent. Levels 20 and 120 are written out in
 * the table below because they also carry a crown.
 */
const level = (number: number, tier: MedalTier): MedalDesign => ({
  family: 'levels',
  tier,
  number,
});

/**
 * Each key is the drawing's public name: badgeDrawings.tsx builds one component per row, and uses
 * the key as its displayName and as the prefix of its gradient id. Keys must therefore be kept
 * letter for letter, including the lower-case b in Level45badge. No two rows share the same
 * family, tier, number and accent, so no two medals look identical; check a new row against its
 * family before adding it. Every levels row has a number, which also keeps them distinct from
 * GenericMedal, the bronze star without one.
 */
export const BADGE_DRAWING_DESIGNS = {
  MoodBeginner: { family: 'mood', tier: 'bronze', number: 5 },
  MoodIntermediate: { family: 'mood', tier: 'silver', number: 25 },
  MoodAdvanced: { family: 'mood', tier: 'gold', number: 100 },
  MoodExpert: { family: 'mood', tier: 'platinum', number: 365 },
  MoodEliteExpert: { family: 'mood', tier: 'diamond', number: 500 },
  ShareMoodBadge: { family: 'mood', tier: 'silver', accent: 'share' },
  Mood7DaysSage: { family: 'mood', tier: 'bronze', number: 7, accent: 'calendar' },
  MoodMonthMaster: { family: 'mood', tier: 'gold', number: 30, accent: 'calendar' },

  SevenDaySolverBadge: { family: 'solutions', tier: 'bronze', number: 7, accent: 'calendar' },
  SolutionStreakSpecialistBadge: { family: 'solutions', tier: 'gold', number: 30, accent: 'fire' },
  InitialInsightsBadge: { family: 'solutions', tier: 'bronze', accent: 'sparkle' },
  FileViewFinderBadge: { family: 'solutions', tier: 'bronze', number: 5, accent: 'eye' },
  TenTimeTrackerBadge: { family: 'solutions', tier: 'silver', number: 10, accent: 'clock' },
  SolutionsScholarBadge: { family: 'solutions', tier: 'silver', number: 20 },
  SolutionsExpertBadge: { family: 'solutions', tier: 'gold', number: 50 },

  JournalEnthusiastBadge: { family: 'journal', tier: 'silver', number: 25 },
  CenturyScribeBadge: { family: 'journal', tier: 'platinum', number: 100, accent: 'pen' },
  Day365ChroniclerBadge: { family: 'journal', tier: 'diamond', number: 365, accent: 'calendar' },
  JournalVirtuosoBadge: { family: 'journal', tier: 'diamond', number: 500 },
  VoiceVoyagerBadge: { family: 'journal', tier: 'silver', accent: 'mic' },
  Day30DiaristBadge: { family: 'journal', tier: 'gold', number: 30, accent: 'calendar' },
  ShareStoryBadge: { family: 'journal', tier: 'silver', accent: 'share' },

  CrossCategoryChampionBadge: { family: 'courses', tier: 'gold', accent: 'crossArrows' },

  QuickTipTesterBadge: { family: 'quickTips', tier: 'bronze', accent: 'check' },
  QuickTipMasterBadge: { family: 'quickTips', tier: 'silver', number: 25 },
  DiverseTipTesterBadge: { family: 'quickTips', tier: 'silver', accent: 'grid' },
  TripleCategoryTesterBadge: { family: 'quickTips', tier: 'silver', number: 3, accent: 'layers' },
  MasterOfTipsBadge: { family: 'quickTips', tier: 'platinum', number: 100 },
  MoravelTipExplorerBadge: { family: 'quickTips', tier: 'bronze', accent: 'magnifier' },
  MoravelRandomTipTesterBadge: { family: 'quickTips', tier: 'bronze', accent: 'shuffle' },

  AiCommunicatorBadge: { family: 'ai', tier: 'silver', accent: 'chat' },

  BadgeBuilderBadge: { family: 'parents', tier: 'silver', accent: 'target' },
  GoalApprovalAchieverBadge: { family: 'parents', tier: 'gold', accent: 'check' },
  TripleRewardRecipientBadge: { family: 'parents', tier: 'bronze', number: 3 },
  ParentalRewardMasterBadge: { family: 'parents', tier: 'silver', number: 6 },
  LuckyNumberSevenRecipientBadge: { family: 'parents', tier: 'gold', number: 7, accent: 'sparkle' },
  ParentalRewardExpertBadge: { family: 'parents', tier: 'platinum', number: 10 },
  BuildingParentalBondsFamily: { family: 'parents', tier: 'gold', accent: 'family' },

  LevelThreeBadge: level(3, 'bronze'),
  LevelFiveBadge: level(5, 'bronze'),
  LevelUp10Badge: level(10, 'silver'),
  LevelFifteenBadge: level(15, 'silver'),
  MoravelGuruBadge: { family: 'levels', tier: 'silver', number: 20, accent: 'crown' },
  ReachLevel25Badge: level(25, 'silver'),
  Level30Badge: level(30, 'gold'),
  Level35Badge: level(35, 'gold'),
  Level40Badge: level(40, 'gold'),
  Level45badge: level(45, 'gold'),
  Level50Badge: level(50, 'gold'),
  Level55Badge: level(55, 'gold'),
  Level60Badge: level(60, 'platinum'),
  Level65Badge: level(65, 'platinum'),
  Level70Badge: level(70, 'platinum'),
  Level75Badge: level(75, 'platinum'),
  Level80Badge: level(80, 'platinum'),
  Level85Badge: level(85, 'platinum'),
  Level90Badge: level(90, 'platinum'),
  Level95Badge: level(95, 'platinum'),
  Level100Badge: level(100, 'diamond'),
  Level105Badge: level(105, 'diamond'),
  Level110Badge: level(110, 'diamond'),
  Level115Badge: level(115, 'diamond'),
  ReachLevel120Badge: { family: 'levels', tier: 'diamond', number: 120, accent: 'crown' },
} satisfies Record<string, MedalDesign>;

/**
 * Because satisfies keeps the literal keys, this is a union of the exact names and a misspelt one
 * fails to compile. The tier is chosen by hand in each row, not computed from the number: 100 is
 * gold for MoodAdvanced but platinum for MasterOfTipsBadge. Within the levels family it does rise
 * in steps: bronze for 3 and 5, silver from 10 to 25, gold from 30 to 55, platinum from 60 to 95
 * and diamond from 100.
 */
export type BadgeDrawingName = keyof typeof BADGE_DRAWING_DESIGNS;

/**
 * These strings are directory names in the picture path, so renaming one means moving the PNG
 * files as well.
 */
export type BadgePictureFolder =
  'JournalRewards' | 'CoursesRewards' | 'AiRewards' | 'ParentRewards';

/**
 * Extends MedalDesign, so a row can be handed to medalArtwork as it is; the drawing code does not
 * read the extra field.
 */
interface PictureDesign extends MedalDesign {
  /**
   * Says where the picture is stored and has no effect on its looks; the colours follow from
   * family. JournalInitiator, for example, belongs at JournalRewards/JournalInitiator.png and is a
   * bronze journal medal with a 1 on its banner and a pen in its disc.
   */
  folder: BadgePictureFolder;
}

/** The raster badges: `assets/images/Badges/<folder>/<name>.png`. */
export const BADGE_PICTURE_DESIGNS = {
  JournalInitiator: {
    folder: 'JournalRewards',
    family: 'journal',
    tier: 'bronze',
    number: 1,
    accent: 'pen',
  },
  Add1Image: { folder: 'JournalRewards', family: 'journal', tier: 'bronze', accent: 'picture' },
  SingleDayScholar: {
    folder: 'CoursesRewards',
    family: 'courses',
    tier: 'bronze',
    number: 1,
    accent: 'calendar',
  },
  FirstLevelFinisher: {
    folder: 'CoursesRewards',
    family: 'courses',
    tier: 'silver',
    accent: 'flag',
  },
  CourseConqueror: { folder: 'CoursesRewards', family: 'courses', tier: 'gold', accent: 'trophy' },
  CategoryChampion: { folder: 'CoursesRewards', family: 'courses', tier: 'gold', accent: 'crown' },
  TripleCategoryExpert: {
    folder: 'CoursesRewards',
    family: 'courses',
    tier: 'platinum',
    number: 3,
    accent: 'layers',
  },
  AIPersonalisationPro: { folder: 'AiRewards', family: 'ai', tier: 'gold', accent: 'sliders' },
  ParentalBonds: { folder: 'ParentRewards', family: 'parents', tier: 'silver', accent: 'envelope' },
  ParentalRewardRecipient: {
    folder: 'ParentRewards',
    family: 'parents',
    tier: 'bronze',
    number: 1,
    accent: 'heart',
  },
} satisfies Record<string, PictureDesign>;

/**
 * Each name doubles as the picture's file name without the extension. pictureMedal takes only
 * these names, so its lookup always finds a row. It copies the row and sets shine after the
 * spread, which leaves the table unchanged and lets the glossy finish win over a value in the row.
 * The copy is a new object on each call, and it still carries folder, although the MedalDesign
 * return type hides that field.
 */
export type BadgePictureName = keyof typeof BADGE_PICTURE_DESIGNS;

/** The raster pictures are drawn with the glossier finish. */
export const pictureMedal = (name: BadgePictureName): MedalDesign => ({
  ...BADGE_PICTURE_DESIGNS[name],
  shine: true,
});
