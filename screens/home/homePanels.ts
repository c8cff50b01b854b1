// The content panels of the home and explore screens. A phone's bundle holds them anyway; the web
// build fetches them with the screens it loads on demand (see homePanels.web.ts).
export { OngoingCourses } from '../courses/OngoingCourses';
export { InProgressCourses } from '../explore/InProgressCourses';
export { RecommendedForYou } from '../explore/RecommendedForYou';
export { SuggestedSolutions } from '../explore/SuggestedSolutions';
export { FeelBetterNowButton } from '../quickTips/FeelBetterNowButton';
export { GetMorePoints } from './GetMorePoints';
