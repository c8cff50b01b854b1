// In a browser the teen home's panels and the coach's chat, which the teen navigation builds at
// once, come in chunks of their own. A stored sign-in fetches them while the back end checks the
// token, so that they draw with the rest of the first screens instead of in later passes. A chunk
// that does not come is fetched again when its part is drawn. (The browser forms are named in
// full: these are the parts that have chunks to fetch.)
import {
  FeelBetterNowButton,
  GetMorePoints,
  InProgressCourses,
  OngoingCourses,
  RecommendedForYou,
  SuggestedSolutions,
} from '../screens/home/homePanels.web';
import { AiBuddyScreen } from './lazyScreens.web';

const FIRST_PARTS = [
  OngoingCourses,
  InProgressCourses,
  RecommendedForYou,
  SuggestedSolutions,
  FeelBetterNowButton,
  GetMorePoints,
  AiBuddyScreen,
];

export async function preloadSignedInStart(): Promise<void> {
  await Promise.all(FIRST_PARTS.map((part) => part.preload().catch(() => undefined)));
}
