// Screens that the web build fetches only when they open (see lazyScreens.web.ts). A phone's
// bundle holds every screen anyway, so here they are the screens themselves.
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
