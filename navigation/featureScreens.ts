// The screens that the web build fetches only when one first opens, gathered in one module: one
// chunk holds them, so the code they share (the Markdown stack, the content cards) is not split
// off into a common chunk that the start-up would load after all. The animated screens and the
// home's panels and the coach's chat are chunks of their own (animatedScreens.ts, homePanelParts.ts,
// coachScreens.ts).
export { MoodvistaScreen, ParentMoodvistaScreen } from '../screens/insights/insightsScreens';
export {
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
} from '../screens/solutions/solutionScreens';
export {
  AddGoalScreen,
  ChooseDifficultyForPendingRewardScreen,
  ChooseDifficultyScreen,
  CreateRewardScreen,
  CustomRewardScreen,
  GoalsScreen,
  ParentRewardsScreen,
  RewardConfirmationScreen,
  SingleRewardScreen,
} from '../screens/goals/rewardScreens';
export { AchievementsScreen } from '../screens/achievements/AchievementsScreen';
export {
  ChartEmotionScreen,
  ChildNameNotesScreen,
  FamilySharedThoughtsScreen,
} from '../screens/parent/sharedThoughts/sharedThoughtsScreens';
export { CoursesHomeScreen } from '../screens/courses/CoursesHomeScreen';
export { SingleCourseScreen } from '../screens/courses/SingleCourseScreen';
export { SingleDayScreen } from '../screens/courses/SingleDayScreen';
export { TopicsQuickTipsScreen } from '../screens/quickTips/TopicsQuickTipsScreen';
// Parts of the parent home that its start-up does not need (each from its own module: the
// home's list of them is the lazy form in a browser); it shares the teen home's panels below.
export { ConnectionParentModal } from '../screens/familyHub/ConnectionParentModal';
export { ChildSection } from '../screens/parent/ParentHomeScreen/components/ChildSection';
export {
  CalendarScreen,
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
} from '../screens/journal/journalScreens';
export { ExploreSuggestionScreen } from '../screens/explore/tailored/ExploreSuggestionScreen';
export { TailoredTopTipsScreen } from '../screens/explore/tailored/TailoredTopTipsScreen';
// The home's and the modal host's tutorials, fetched when one first opens.
export { FirstDaysTutorialModal } from '../screens/home/firstDays/FirstDaysTutorialModal';
export { TutorialModal } from '../screens/home/tutorial/TutorialModal';
// The legal texts with their Markdown, in the settings and in the registration's dialog.
export { PrivacyPolicyScreen } from '../screens/settings/PrivacyPolicyScreen';
export { TermsAndConditionsScreen } from '../screens/settings/TermsAndConditionsScreen';
export { PrivacyPolicyModal } from '../screens/auth/PrivacyPolicyModal';
export { FamilyHubScreen } from '../screens/familyHub/FamilyHubScreen';
