// The home's and the modal host's dialogs. A phone's bundle holds them anyway; the web build
// fetches them, with the other screens it loads on demand, when one first opens (see
// homeDialogComponents.web.ts).
export { FirstDaysTutorialModal } from './firstDays/FirstDaysTutorialModal';
export { TutorialModal } from './tutorial/TutorialModal';
export { MoodCheckModal } from '../moodCheck/MoodCheckModal';
