// The content library's screens, fetched together as one part of the web build the first time
// one of them shows (see `lazyScreen`): one part rather than one per screen, so the pieces they
// share travel with them instead of in the start-up code.
export { CoursesHomeScreen } from '../screens/courses/CoursesHomeScreen';
export { SingleCourseScreen } from '../screens/courses/SingleCourseScreen';
export { SingleDayScreen } from '../screens/courses/SingleDayScreen';
export { TopicsQuickTipsScreen } from '../screens/quickTips/TopicsQuickTipsScreen';
export { SingleSolutionScreenType2 } from '../screens/solutions/SingleSolutionScreenType2';
export { SingleSuggestionScreen } from '../screens/solutions/SingleSuggestionScreen';
export { SingleTopicScreen } from '../screens/solutions/SingleTopicScreen';
export { SolutionsByCategoryScreen } from '../screens/solutions/SolutionsByCategoryScreen';
export { SolutionsHomeScreen } from '../screens/solutions/SolutionsHomeScreen';
