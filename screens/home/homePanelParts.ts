// The content panels of the home and explore screens, gathered in one module: in a browser they
// are one small chunk of their own, fetched as the home first draws (see homePanels.web.ts).
export { OngoingCourses } from '../courses/OngoingCourses';
export { InProgressCourses } from '../explore/InProgressCourses';
export { RecommendedForYou } from '../explore/RecommendedForYou';
export { SuggestedSolutions } from '../explore/SuggestedSolutions';
export { FeelBetterNowButton } from '../quickTips/FeelBetterNowButton';
export { GetMorePoints } from './GetMorePoints';
