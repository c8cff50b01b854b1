// Screens that the web build fetches only when they open (see lazyScreens.web.ts). A phone's
// bundle holds every screen anyway, so here they are the screens themselves.
export { MoodvistaScreen, ParentMoodvistaScreen } from '../screens/insights/insightsScreens';
export {
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  MoodCheckOverall,
  ShareWithParents,
  Suggestions,
} from '../screens/moodCheck/moodCheckScreens';
export {
  ExploreSuggestionScreen,
  TailoredTopTipsScreen,
} from '../screens/explore/tailored/tailoredScreens';
export {
  CoursesHomeScreen,
  SingleCourseScreen,
  SingleDayScreen,
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
  TopicsQuickTipsScreen,
} from '../screens/contentScreens';
