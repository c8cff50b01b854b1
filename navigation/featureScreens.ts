// Every screen that the web build fetches only when one first opens, gathered in one module: one
// chunk holds them all, so the libraries they share (animations, gestures, Markdown) are not
// split off into a common chunk that the start-up would load after all.
export { MoodvistaScreen, ParentMoodvistaScreen } from '../screens/insights/insightsScreens';
export {
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
} from '../screens/solutions/solutionScreens';
export {
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  MoodCheckOverall,
  ShareWithParents,
  Suggestions,
} from '../screens/moodCheck/moodCheckScreens';
export { AiBuddyScreen } from '../screens/aiBuddy/AiBuddyScreen';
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
// The home's and the modal host's dialogs, fetched when one first opens.
export { FirstDaysTutorialModal } from '../screens/home/firstDays/FirstDaysTutorialModal';
export { TutorialModal } from '../screens/home/tutorial/TutorialModal';
export { MoodCheckModal } from '../screens/moodCheck/MoodCheckModal';
// The content panels of the home and explore screens: their first view draws at once, the
// panels below it come with this chunk.
export { OngoingCourses } from '../screens/courses/OngoingCourses';
export { InProgressCourses } from '../screens/explore/InProgressCourses';
export { RecommendedForYou } from '../screens/explore/RecommendedForYou';
export { SuggestedSolutions } from '../screens/explore/SuggestedSolutions';
export { FeelBetterNowButton } from '../screens/quickTips/FeelBetterNowButton';
export { GetMorePoints } from '../screens/home/GetMorePoints';
export { FamilyHubScreen } from '../screens/familyHub/FamilyHubScreen';
