// The journal's screens for the route tables. On phones they are part of the app's one bundle;
// the web build fetches them on the first visit (journalScreens.web.ts).
export {
  CalendarScreen,
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
} from './journalBundle';
