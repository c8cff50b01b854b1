// The screens and dialogs that drag, swipe and animate (the mood check's steps, its dialog and
// the coach's avatar carousel), gathered in one module: in a browser they are one chunk, so the
// animation and gesture libraries come only when one of them first opens.
export {
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  MoodCheckOverall,
  ShareWithParents,
  Suggestions,
} from '../screens/moodCheck/moodCheckScreens';
export { MoodCheckModal } from '../screens/moodCheck/MoodCheckModal';
export { AiAvatarModal } from '../screens/aiBuddy/AiAvatarModal';
