// In a browser these dialogs stay out of the start-up bundle: fetched when one first opens.
import { lazyComponent } from '../../components/lazyComponent';
import type { FirstDaysTutorialModalProps } from './firstDays/FirstDaysTutorialModal';
import type { TutorialModalProps } from './tutorial/TutorialModal';
import type { MoodCheckModalProps } from '../moodCheck/MoodCheckModal';

export const FirstDaysTutorialModal = lazyComponent<FirstDaysTutorialModalProps>(
  () =>
    import('./firstDays/FirstDaysTutorialModal').then((module) => module.FirstDaysTutorialModal),
  (props) => props.modalVisible,
);

export const TutorialModal = lazyComponent<TutorialModalProps>(
  () => import('./tutorial/TutorialModal').then((module) => module.TutorialModal),
  (props) => props.isVisible,
);

export const MoodCheckModal = lazyComponent<MoodCheckModalProps>(
  () => import('../moodCheck/MoodCheckModal').then((module) => module.MoodCheckModal),
  (props) => props.isVisible === true,
);
