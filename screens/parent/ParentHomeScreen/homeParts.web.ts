// In a browser the home's start-up bundle holds the greeting, the member tabs and the tiles; the
// quick tips, the recommendations, a teen's area and the dialogs come with the screens fetched
// after start-up, in their one chunk.
import { lazyScreen } from '../../../navigation/lazyScreen';

const features = () => import('../../../navigation/featureScreens');

export const RecommendedForYou = lazyScreen(() =>
  features().then((module) => module.RecommendedForYou),
);
export const ConnectionParentModal = lazyScreen(
  () => features().then((module) => module.ConnectionParentModal),
  null,
);
export const MoodCheckModal = lazyScreen(
  () => features().then((module) => module.MoodCheckModal),
  null,
);
export const FeelBetterNowButton = lazyScreen(() =>
  features().then((module) => module.FeelBetterNowButton),
);
export const ChildSection = lazyScreen(() => features().then((module) => module.ChildSection));
