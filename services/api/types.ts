// Records the back end sends and receives. Fields a screen does not read are left out; records
// owned by later features start with the fields the app core needs and grow with those features.

export type UserType = 'child' | 'parent';

export interface User {
  id?: string;
  /** Absent counts as "child". */
  type?: UserType;
  firstName?: string;
  lastName?: string;
  email?: string;
  points?: number;
  /** The current level's number, as text. */
  level?: string;
  shouldSeeFirstDaysTutorial?: boolean;
  extended?: { firstName?: string; lastName?: string };
}

export interface Level {
  id?: string;
  order?: number;
  name?: string;
  target?: number;
  initPoints?: number;
}

export type PointsMap = Record<string, number>;

export interface AuthResponse {
  accessToken: string;
}

export type VerifiedUser = User & AuthResponse;

export interface SignUpBody {
  firstName: string;
  lastName: string;
  email: string;
  gender: string;
  type: UserType;
  password: string;
}

export interface Connection {
  connectionId: string;
  id: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  [field: string]: unknown;
}

export interface ConnectResult {
  parent?: User;
  [field: string]: unknown;
}

export interface UploadedFile {
  id: string;
  url: string;
}

export interface UploadDescriptor {
  /** Local address of the file on the device. */
  uri: string;
  name: string;
  type: string;
}

export interface AiAvatar {
  id?: string;
  codeName?: string;
  /** The name the user gave the coach, added by the app. */
  name?: string;
}

export interface MyAvatarAnswer {
  aiAvatar?: AiAvatar;
  name?: string;
}

export type MoodValue = 'VERY_SAD' | 'SAD' | 'NEUTRAL' | 'HAPPY' | 'VERY_HAPPY';
export type FeelingStrength = 'VERY_WEAK' | 'WEAK' | 'MEDIUM' | 'STRONG' | 'VERY_STRONG';

export interface Emotion {
  id: string;
  name: string;
  /** The key of the feeling's bubble layout. */
  codeName?: string;
  [field: string]: unknown;
}

export interface EmotionReason {
  id: string;
  name: string;
  /** The key of the reason's icon. */
  codeName?: string;
  [field: string]: unknown;
}

export interface Feeling {
  id?: string;
  emotion?: Emotion;
  emotionReason?: EmotionReason | null;
  strength?: FeelingStrength;
  [field: string]: unknown;
}

export interface MoodCheck {
  id: string;
  mood?: MoodValue;
  feelings?: Feeling[];
  focus?: Feeling | null;
  note?: string | null;
  date?: string;
  [field: string]: unknown;
}

export interface SharingConfig {
  share_mood: boolean;
  share_emotions: boolean;
  share_feelings: boolean;
  share_reasons: boolean;
  share_message: boolean;
  moodCheckId: string;
}

export interface FirstDaysTutorialContent {
  contentType?: string;
  title?: string;
  description?: string;
  showCallToActionButton?: boolean;
  isLastTutorial?: boolean;
}

export interface FirstDaysTutorialStep {
  shouldShow?: boolean;
  haveNext?: boolean;
  firstDaysTutorial?: FirstDaysTutorialContent;
}

export interface RewardImage {
  id: string;
  url: string;
}

export interface Reward {
  id: string;
  title: string;
  description: string;
  image: RewardImage | null;
  /** "waiting" marks a teen's request no parent has turned into a reward yet. */
  status: string;
  completed: boolean | null;
  child?: {
    id?: string;
    level?: { order?: number } | null;
    extended?: { firstName?: string };
  } | null;
  parent?: { id?: string } | null;
  createdAt?: string;
  moodCheckTarget: number | null;
  moodCheckCompleted: number | null;
  journalNoteTarget: number | null;
  journalNoteCompleted: number | null;
  coursesTarget: {
    id?: string;
    title?: string;
    totalDays?: number;
    completedDays?: number;
    headlineImage?: { url?: string } | null;
  } | null;
  coursesCompleted: boolean | null;
  points: number | null;
  pointsCompleted: number;
  level: { name?: string; order?: number } | null;
  customReward: unknown;
  customRewardCompleted?: unknown;
}

export interface RewardRequestBody {
  /** Left out when no picture goes with the reward. */
  imageId?: string;
  title: string;
  description: string;
  childId: string;
  id?: string;
  courseTargetId?: string;
  levelId?: string;
  journalTarget?: number;
  moodCheckTarget?: number;
  points?: number;
}

export interface BadgeCategory {
  id: string;
  name: string;
}

export interface Badge {
  codeName: string;
  name: string;
  title?: string;
  description: string;
  category?: { name?: string };
  progress?: number;
  /** Set by the app: when the badge was earned. */
  achieved?: string;
}

export interface EarnedBadge {
  badge: Badge;
  createdAt: string;
}

export interface UsageTimeLog {
  time: number;
}

export interface PagedItems<T> {
  items: T[];
}

/** Records of the content, coach and journal features; they grow with those screens. */
export interface Identified {
  id: string;
  [field: string]: unknown;
}

export type MoodSnapshot = Record<string, unknown>;
/** How often each mood was chosen in a span, with its average (1 to 5) and trend in percent. */
export interface MoodStory {
  very_sad?: number;
  sad?: number;
  neutral?: number;
  happy?: number;
  very_happy?: number;
  average?: number | null;
  trend?: number | null;
  /** Only in a teen's story as a parent sees it. */
  metrics?: MoodStoryMetrics | null;
  [field: string]: unknown;
}
export interface MoodStoryMetrics {
  /** A lower-case mood name, e.g. "very_happy". */
  mostCommonMood?: string | null;
  mostCommonEmotions?: { name?: string; [field: string]: unknown }[] | null;
  mostCommonReasons?: { name?: string; codeName?: string; [field: string]: unknown }[] | null;
}
/** One feeling of a span that lifted (or shook) the mood, with its strength and reason. */
export interface MoodBeatItem {
  name?: string;
  strength?: FeelingStrength | string;
  reason?: string;
  reasonCodeName?: string;
  [field: string]: unknown;
}
/** How many of the app's main actions were completed in a span. */
export interface AchievementCounts {
  moods?: number | null;
  completedCourses?: number | null;
  journals?: number | null;
  solutions?: number | null;
  rewardsRequested?: number | null;
  rewards?: number | null;
  [field: string]: unknown;
}
/** One day's use in the usage report: the day (or a moment of it) and the seconds of use. */
export interface UsageEntry {
  date: string;
  time: number;
}
export interface UsageReport {
  /** `UsageEntry` records as sent; `convertAppUsageArrayToDict` checks each one. */
  data?: unknown[];
  /** The change of use in percent. */
  trend?: number | null;
  /** Average seconds of use per day. */
  average?: number | null;
  [field: string]: unknown;
}
/** What the back end recommends from the latest mood check; empty while there is none. */
export interface RecommendationSet {
  quickTips?: QuickTip[] | null;
  solutions?: Solution[] | null;
  courses?: CourseSummary[] | null;
}
/** A quick-tip topic; its English `name`, lower-cased, picks the topic drawing. */
export interface QuickTipCategory {
  id: string;
  name?: string;
}
export interface QuickTip {
  id: string;
  title?: string;
  /** The "Try this" text. */
  body?: string;
  /** The "Why it works" text. */
  explanation?: string;
  category?: QuickTipCategory | null;
  /** Truthy when the tip is one of the user's favourites. */
  favorite?: unknown;
  /** The user's favourite record for the tip, added by the app. */
  favoriteId?: string;
  type?: string;
}
export interface TipPage {
  data: QuickTip[];
  /** How many tips match in all. */
  total?: number;
}
export interface TipFavorite {
  id: string;
  quickTipStudent: QuickTip;
}
export interface SolutionCategory {
  id: string;
  /** English; picks the icon and, translated, labels the tile. */
  name?: string;
  /** The display order key. */
  codeName?: string;
  categoryImage?: string;
}
export interface SolutionSummary {
  id: string;
  title?: string;
}
export interface SolutionTopic {
  id: string;
  title?: string;
  locale?: { code?: string } | null;
  /** Markdown texts; at most three are shown. */
  quotes?: string[];
  image?: { url?: string } | null;
  category?: { name?: string } | null;
  solutions?: SolutionSummary[];
}
export interface Solution {
  id: string;
  title?: string;
  image?: { url?: string } | null;
  /** Markdown paragraphs, in order. */
  paragraphs?: { text?: string }[];
  audio?: { url?: string } | null;
  audioTitle?: string | null;
  /** As a recommendation: its topic's title. */
  solutionTopic?: string;
  category?: SolutionCategory;
  type?: string;
}
/** A course category: `id` filters the course lists, the English `name` is shown translated. */
export interface CourseCategory {
  id: string;
  name?: string;
}
export interface CourseDayEntry {
  id: string;
  title?: string;
}
export interface Course {
  id?: string;
  /** Markdown. */
  title?: string;
  /** Markdown. */
  subtitle?: string;
  headlineImage?: { url?: string } | null;
  mainCategory?: { name?: string } | null;
  /** In course order. */
  days?: CourseDayEntry[];
}
/** A course as its card shows it. */
export interface CourseSummary {
  id: string;
  title?: string;
  /** The number of days. */
  days?: number;
  /** Finished days; absent counts as none. */
  completedDays?: number | null;
  headlineImageUrl?: string | null;
  /** English; picks the category icon. */
  mainCategoryName?: string | null;
}
export interface QuizOption {
  id: string;
  text?: string;
}
export interface QuizQuestion {
  id: string;
  text?: string;
  possibleAnswers?: QuizOption[];
  correctAnswer?: { text?: string } | null;
  /** The user's earlier answers; only the first counts. */
  userAnswers?: { answer?: { text?: string } | null }[];
}
export interface CourseDay {
  id: string;
  order?: number;
  title?: string;
  icon?: { url?: string } | null;
  picture?: { url?: string } | null;
  wisdomTitle?: string;
  wisdomText?: string;
  challengeTitle?: string;
  challenge?: string;
  /** Markdown. */
  text?: string;
  audio?: { url?: string } | null;
  audioTitle?: string | null;
  questions?: QuizQuestion[];
  reflectionQuestion?: string;
  /** Earlier reflections; only the first counts. */
  userReflectionAnswers?: { text?: string }[];
  course?: { title?: string } | null;
}
export interface QuizAnswer {
  questionId: string;
  answerId: string;
}
export type ChatMessageType = 'user' | 'ai' | 'system' | 'button' | 'loading' | 'placeholder';
/** One row of the coach chat, as the back end stores it. */
export interface ChatMessage {
  msgType: ChatMessageType;
  text: string;
  /** Button rows: "QUICKTIPS" or "SOLUTIONS", the content's id and title, and the content. */
  actionType?: string;
  link?: string;
  displayName?: string;
  contentData?: QuickTip | Solution;
}
/** One stored medium of a journal note. */
export interface DiaryMedia {
  id: string;
  /** The file host's path. */
  url: string;
  /** 0 video, 1 image, 2 audio. */
  type: number;
  [field: string]: unknown;
}
/** One journal entry: a note, or a mood check or course reflection the journal lists. */
export interface DiaryNote {
  id?: string;
  /** The server's date text. */
  date?: string;
  title?: string | null;
  text?: string | null;
  media?: DiaryMedia[];
  moodCheck?: MoodCheck | null;
  userReflectionAnswer?: { text?: string; day?: CourseDay; [field: string]: unknown } | null;
  [field: string]: unknown;
}
