// In a browser the home's start-up bundle holds the greeting, the member tabs and the tiles; the
// quick tips and the recommendations come in the home panels' small chunk, a teen's area and the
// link dialog with the screens fetched after start-up, and the mood check's dialog with the
// check's own steps when it first opens.
import { lazyComponent } from '../../../components/lazyComponent';
import { lazyScreen } from '../../../navigation/lazyScreen';
import type { MoodCheckModalProps } from '../../moodCheck/MoodCheckModal';

const features = () => import('../../../navigation/featureScreens');
const panels = () => import('../../home/homePanelParts');
const animated = () => import('../../../navigation/animatedScreens');

export const RecommendedForYou = lazyScreen(() =>
  panels().then((module) => module.RecommendedForYou),
);
export const ConnectionParentModal = lazyScreen(
  () => features().then((module) => module.ConnectionParentModal),
  null,
);
export const MoodCheckModal = lazyComponent<MoodCheckModalProps>(
  () => animated().then((module) => module.MoodCheckModal),
  (props) => props.isVisible === true,
);
export const FeelBetterNowButton = lazyScreen(() =>
  panels().then((module) => module.FeelBetterNowButton),
);
export const ChildSection = lazyScreen(() => features().then((module) => module.ChildSection));
