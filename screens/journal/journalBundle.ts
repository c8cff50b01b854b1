// What the web build's journal chunk holds: the four screens and all they use.
export { CalendarScreen } from './CalendarScreen';
export { JournalHomeScreen } from './JournalHomeScreen';
export { SingleJournalNoteScreen } from './SingleJournalNoteScreen';
export { SingleNoteMoodScreen } from './SingleNoteMoodScreen';
