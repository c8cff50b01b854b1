// Every route a signed-in teen or parent can reach, stack by stack. Screens, reminders, push
// notifications and deep links open screens by these names, so the tables are the index of the
// app: find a route here, and its screen component by the name beside it.

/** The screen components the stacks show; `navigation/screens.ts` maps each to its component. */
export type ScreenName =
  | 'HomeScreen'
  | 'ParentHomeScreen'
  | 'AddGoalScreen'
  | 'MoodCheckOverall'
  | 'ChooseFeelings'
  | 'ChooseReasons'
  | 'ChooseFocus'
  | 'ChooseThoughts'
  | 'Suggestions'
  | 'ShareWithParents'
  | 'SolutionsHomeScreen'
  | 'SolutionsByCategoryScreen'
  | 'SingleTopicScreen'
  | 'SingleSuggestionScreen'
  | 'JournalHomeScreen'
  | 'SingleJournalNoteScreen'
  | 'SingleNoteMoodScreen'
  | 'CalendarScreen'
  | 'SingleSolutionScreenType2'
  | 'TopicsQuickTipsScreen'
  | 'CoursesHomeScreen'
  | 'SingleCourseScreen'
  | 'SingleDayScreen'
  | 'MoodvistaScreen'
  | 'ParentMoodvistaScreen'
  | 'GoalsScreen'
  | 'ParentRewardsScreen'
  | 'SingleRewardScreen'
  | 'CreateRewardScreen'
  | 'CustomRewardScreen'
  | 'ChooseDifficultyScreen'
  | 'RewardConfirmationScreen'
  | 'ChooseDifficultyForPendingRewardScreen'
  | 'FamilyHubScreen'
  | 'AchievementsScreen'
  | 'ExploreHomeScreen'
  | 'AiBuddyScreen'
  | 'SettingsScreen'
  | 'TailoredTopTipsScreen'
  | 'ExploreSuggestionScreen'
  | 'PersonalScreen'
  | 'PasswordScreen'
  | 'NotificationScreen'
  | 'PrivacyPolicyScreen'
  | 'TermsAndConditionsScreen'
  | 'FamilySharedThoughtsScreen'
  | 'ChildNameNotesScreen'
  | 'ChartEmotionScreen';

export interface RouteEntry {
  route: string;
  screen: ScreenName;
  /** Pushed with the plain card presentation (the legal texts of the parent side). */
  card?: boolean;
}

export type RouteTable = readonly RouteEntry[];

const entry = (route: string, screen: ScreenName = route as ScreenName): RouteEntry => ({
  route,
  screen,
});

// Routes that several stacks hold, with the same screen in each.
const SOLUTION_ROUTES: RouteTable = [
  entry('SolveHome', 'SolutionsHomeScreen'),
  entry('SolutionsByCategory', 'SolutionsByCategoryScreen'),
  entry('SingleTopic', 'SingleTopicScreen'),
  entry('SingleSuggestion', 'SingleSuggestionScreen'),
];

const MOOD_CHECK_ROUTES: RouteTable = [
  entry('MoodCheckOverall'),
  entry('ChooseFeelings'),
  entry('ChooseReasons'),
  entry('ChooseFocus'),
  entry('ChooseThoughts'),
  entry('Suggestions'),
  entry('ShareWithParents'),
];

const PARENT_REWARD_ROUTES: RouteTable = [
  entry('goals', 'ParentRewardsScreen'),
  entry('SingleReward', 'SingleRewardScreen'),
  entry('createReward', 'CreateRewardScreen'),
  entry('customReward', 'CustomRewardScreen'),
  entry('chooseDifficulty', 'ChooseDifficultyScreen'),
  entry('rewardConfirmation', 'RewardConfirmationScreen'),
  entry('chooseDifficultyPendingReward', 'ChooseDifficultyForPendingRewardScreen'),
];

const PARENT_LEGAL_ROUTES: RouteTable = [
  { route: 'privacyPolicy', screen: 'PrivacyPolicyScreen', card: true },
  { route: 'terms', screen: 'TermsAndConditionsScreen', card: true },
];

// ---- The teen's stacks; the first entry of each is its first route.

export const TEEN_HOME_STACK: RouteTable = [
  entry('_Home', 'HomeScreen'),
  entry('goalAdd', 'AddGoalScreen'),
  ...MOOD_CHECK_ROUTES,
  ...SOLUTION_ROUTES,
  entry('Journal', 'JournalHomeScreen'),
  entry('ManageSingleNote', 'SingleJournalNoteScreen'),
  entry('ManageSingleMoodNote', 'SingleNoteMoodScreen'),
  entry('CalendarPicker', 'CalendarScreen'),
  entry('SingleSolution', 'SingleSolutionScreenType2'),
  entry('TopicsQuickTips', 'TopicsQuickTipsScreen'),
  entry('CoursesHome', 'CoursesHomeScreen'),
  entry('SingleCourse', 'SingleCourseScreen'),
  entry('SingleDay', 'SingleDayScreen'),
  entry('Moodvista', 'MoodvistaScreen'),
  entry('goals', 'GoalsScreen'),
  entry('SingleReward', 'SingleRewardScreen'),
  entry('familyHub', 'FamilyHubScreen'),
  entry('achievements', 'AchievementsScreen'),
];

export const TEEN_EXPLORE_STACK: RouteTable = [
  entry('ExploreHome', 'ExploreHomeScreen'),
  entry('goalAdd', 'AddGoalScreen'),
  ...SOLUTION_ROUTES,
  entry('SingleSolution', 'SingleSolutionScreenType2'),
  entry('CoursesHome', 'CoursesHomeScreen'),
  entry('SingleCourse', 'SingleCourseScreen'),
  entry('SingleDay', 'SingleDayScreen'),
  entry('goals', 'GoalsScreen'),
  entry('SingleReward', 'SingleRewardScreen'),
];

export const TEEN_AI_STACK: RouteTable = [
  entry('AiBuddy', 'AiBuddyScreen'),
  ...SOLUTION_ROUTES,
  entry('SingleSolution', 'SingleSolutionScreenType2'),
  entry('goals', 'GoalsScreen'),
  entry('SingleReward', 'SingleRewardScreen'),
];

export const TEEN_PROFILE_STACK: RouteTable = [
  entry('settings', 'SettingsScreen'),
  entry('Moodvista', 'MoodvistaScreen'),
  entry('TailoredTopTips', 'TailoredTopTipsScreen'),
  entry('ExploreSuggestions', 'ExploreSuggestionScreen'),
  entry('personal', 'PersonalScreen'),
  entry('passwordChange', 'PasswordScreen'),
  entry('familyHub', 'FamilyHubScreen'),
  entry('ManageSingleMoodNote', 'SingleNoteMoodScreen'),
  entry('goals', 'GoalsScreen'),
  entry('goalAdd', 'AddGoalScreen'),
  entry('SingleReward', 'SingleRewardScreen'),
  entry('Notification', 'NotificationScreen'),
  entry('privacyPolicy', 'PrivacyPolicyScreen'),
  entry('terms', 'TermsAndConditionsScreen'),
];

/** While one of these is in front of a teen's tab, the tab bar is hidden. */
export const TEEN_ROUTES_WITHOUT_TAB_BAR: readonly string[] = [
  'MoodCheckOverall',
  'ChooseFeelings',
  'SolveHome',
  'ChooseReasons',
  'ChooseFocus',
  'ChooseThoughts',
  'Suggestions',
  'ShareWithParents',
  'SolutionsByCategory',
  'SingleTopic',
  'SingleSuggestion',
  'SingleSolution',
  'ManageSingleNote',
  'ManageSingleMoodNote',
  'TopicsQuickTips',
  'CalendarPicker',
  'Moodvista',
  'TailoredTopTips',
  'ExploreSuggestions',
  'SingleDay',
  'goalAdd',
  'privacyPolicy',
  'terms',
  'SingleReward',
];

// ---- The parent's stacks.

export const PARENT_HOME_STACK: RouteTable = [
  entry('_Home', 'ParentHomeScreen'),
  ...MOOD_CHECK_ROUTES,
  entry('parentMoodvista', 'ParentMoodvistaScreen'),
  entry('ParentMoodvista', 'ParentMoodvistaScreen'),
  ...SOLUTION_ROUTES,
  entry('SingleSolution', 'SingleSolutionScreenType2'),
  entry('TopicsQuickTips', 'TopicsQuickTipsScreen'),
  entry('CoursesHome', 'CoursesHomeScreen'),
  // Where the Home tab's courses, course suggestions and course reflections lead.
  entry('SingleCourse', 'SingleCourseScreen'),
  entry('SingleDay', 'SingleDayScreen'),
  entry('Journal', 'JournalHomeScreen'),
  entry('ManageSingleNote', 'SingleJournalNoteScreen'),
  entry('ManageSingleMoodNote', 'SingleNoteMoodScreen'),
  entry('CalendarPicker', 'CalendarScreen'),
  ...PARENT_REWARD_ROUTES,
  entry('familyHub', 'FamilyHubScreen'),
  ...PARENT_LEGAL_ROUTES,
];

/** The parent's "Solutions" tab. */
export const PARENT_SOLUTIONS_STACK: RouteTable = [
  ...SOLUTION_ROUTES,
  entry('SingleSolution', 'SingleSolutionScreenType2'),
  entry('CoursesHome', 'CoursesHomeScreen'),
  entry('SingleCourse', 'SingleCourseScreen'),
  entry('SingleDay', 'SingleDayScreen'),
];

export const PARENT_AI_STACK: RouteTable = [
  entry('AiBuddy', 'AiBuddyScreen'),
  ...SOLUTION_ROUTES,
  entry('SingleSolution', 'SingleSolutionScreenType2'),
];

export const PARENT_PROFILE_STACK: RouteTable = [
  entry('settings', 'SettingsScreen'),
  entry('personal', 'PersonalScreen'),
  entry('passwordChange', 'PasswordScreen'),
  entry('parentMoodvista', 'ParentMoodvistaScreen'),
  entry('Moodvista', 'ParentMoodvistaScreen'),
  entry('ManageSingleMoodNote', 'SingleNoteMoodScreen'),
  ...PARENT_REWARD_ROUTES,
  entry('familySharedThoughts', 'FamilySharedThoughtsScreen'),
  entry('viewAll', 'ChildNameNotesScreen'),
  entry('chartEmotion', 'ChartEmotionScreen'),
  entry('familyHub', 'FamilyHubScreen'),
  // The settings show testers of either role the entry to the reminder test screen.
  entry('Notification', 'NotificationScreen'),
  ...PARENT_LEGAL_ROUTES,
];

/** While one of these is in front of a parent's tab, the tab bar is hidden. */
export const PARENT_ROUTES_WITHOUT_TAB_BAR: readonly string[] = [
  'MoodCheckOverall',
  'ChooseFeelings',
  'ChooseReasons',
  'ChooseFocus',
  'ChooseThoughts',
  'Suggestions',
  'ShareWithParents',
  'SolutionsByCategory',
  'SingleTopic',
  'SingleSuggestion',
  'SingleSolution',
  'ManageSingleNote',
  'ManageSingleMoodNote',
  'TopicsQuickTips',
  'CalendarPicker',
  'Moodvista',
  'parentMoodvista',
  'ParentMoodvista',
  'SingleDay',
  'customReward',
  'chooseDifficulty',
  'chooseDifficultyPendingReward',
  'rewardConfirmation',
  'familySharedThoughts',
  'viewAll',
  'chartEmotion',
  'privacyPolicy',
  'terms',
];

// ---- The signed-out stack, first route "Init".

export const AUTH_ROUTES: readonly string[] = [
  'Init',
  'Login',
  'ChooseRegistration',
  'FirstRegistration',
  'SecondRegistration',
  'NewPassword',
  'ConfirmEmail',
  'SendEmailNewPassword',
  'ValidatingAccount',
  'WelcomeSet',
];
