// The content library's screens (courses, quick tips by topic, solutions), gathered for the chunk
// the web build fetches when the first of them opens.
export { CoursesHomeScreen } from './courses/CoursesHomeScreen';
export { SingleCourseScreen } from './courses/SingleCourseScreen';
export { SingleDayScreen } from './courses/SingleDayScreen';
export { TopicsQuickTipsScreen } from './quickTips/TopicsQuickTipsScreen';
export { SingleSolutionScreenType2 } from './solutions/SingleSolutionScreenType2';
export { SingleSuggestionScreen } from './solutions/SingleSuggestionScreen';
export { SingleTopicScreen } from './solutions/SingleTopicScreen';
export { SolutionsByCategoryScreen } from './solutions/SolutionsByCategoryScreen';
export { SolutionsHomeScreen } from './solutions/SolutionsHomeScreen';
