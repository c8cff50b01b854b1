// In a browser these dialogs stay out of the start-up bundle: the tutorials come in the chunk of
// the screens fetched on demand, the mood check's dialog with the check's own steps, when one of
// them first opens.
import { lazyComponent } from '../../components/lazyComponent';
import type { FirstDaysTutorialModalProps } from './firstDays/FirstDaysTutorialModal';
import type { TutorialModalProps } from './tutorial/TutorialModal';
import type { MoodCheckModalProps } from '../moodCheck/MoodCheckModal';

const features = () => import('../../navigation/featureScreens');
const animated = () => import('../../navigation/animatedScreens');

export const FirstDaysTutorialModal = lazyComponent<FirstDaysTutorialModalProps>(
  () => features().then((module) => module.FirstDaysTutorialModal),
  (props) => props.modalVisible,
);

export const TutorialModal = lazyComponent<TutorialModalProps>(
  () => features().then((module) => module.TutorialModal),
  (props) => props.isVisible,
);

export const MoodCheckModal = lazyComponent<MoodCheckModalProps>(
  () => animated().then((module) => module.MoodCheckModal),
  (props) => props.isVisible === true,
);
