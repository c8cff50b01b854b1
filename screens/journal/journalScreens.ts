// The journal's screens for the route tables (the web build fetches them on first opening).
export { CalendarScreen } from './CalendarScreen';
export { JournalHomeScreen } from './JournalHomeScreen';
export { SingleJournalNoteScreen } from './SingleJournalNoteScreen';
export { SingleNoteMoodScreen } from './SingleNoteMoodScreen';
