// In the browser the journal (with its video player and media tables) is a chunk of its own,
// fetched when one of its screens is first shown, so it does not weigh on the app's start.
import { lazyScreen } from '../../navigation/lazyScreen';

const journal = () => import('./journalBundle');

export const JournalHomeScreen = lazyScreen(async () => (await journal()).JournalHomeScreen);
export const SingleJournalNoteScreen = lazyScreen(
  async () => (await journal()).SingleJournalNoteScreen,
);
export const SingleNoteMoodScreen = lazyScreen(async () => (await journal()).SingleNoteMoodScreen);
export const CalendarScreen = lazyScreen(async () => (await journal()).CalendarScreen);
