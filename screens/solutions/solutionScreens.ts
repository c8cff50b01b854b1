// The solution screens of both roles, in one chunk the web build fetches when one first opens.
export { SingleSolutionScreenType2 } from './SingleSolutionScreenType2';
export { SingleSuggestionScreen } from './SingleSuggestionScreen';
export { SingleTopicScreen } from './SingleTopicScreen';
export { SolutionsByCategoryScreen } from './SolutionsByCategoryScreen';
export { SolutionsHomeScreen } from './SolutionsHomeScreen';
