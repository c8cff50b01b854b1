// The solution pages past the home, gathered so the web build can fetch them as one chunk.
export { SingleSolutionScreenType2 } from './SingleSolutionScreenType2';
export { SingleSuggestionScreen } from './SingleSuggestionScreen';
export { SingleTopicScreen } from './SingleTopicScreen';
export { SolutionsByCategoryScreen } from './SolutionsByCategoryScreen';
