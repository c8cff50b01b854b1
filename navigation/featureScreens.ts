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
export { AddGoalScreen, GoalsScreen, SingleRewardScreen } from '../screens/goals/rewardScreens';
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
// home's list of them is the lazy form in a browser).
export { RecommendedForYou } from '../screens/explore/RecommendedForYou';
export { ConnectionParentModal } from '../screens/familyHub/ConnectionParentModal';
export { MoodCheckModal } from '../screens/moodCheck/MoodCheckModal';
export { FeelBetterNowButton } from '../screens/quickTips/FeelBetterNowButton';
export { ChildSection } from '../screens/parent/ParentHomeScreen/components/ChildSection';
