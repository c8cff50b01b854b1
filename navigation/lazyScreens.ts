// Screens that the web build fetches only when they open (see lazyScreens.web.ts). A phone's
// bundle holds every screen anyway, so here they are the screens themselves.
export { MoodvistaScreen, ParentMoodvistaScreen } from '../screens/insights/insightsScreens';
export { AiBuddyScreen } from '../screens/aiBuddy/AiBuddyScreen';
export { SingleSolutionScreenType2 } from '../screens/solutions/SingleSolutionScreenType2';
export { SingleSuggestionScreen } from '../screens/solutions/SingleSuggestionScreen';
export { SingleTopicScreen } from '../screens/solutions/SingleTopicScreen';
export { SolutionsByCategoryScreen } from '../screens/solutions/SolutionsByCategoryScreen';
