// The paragraphs of the badge information dialog, in the order they show.
import type { TranslationKey } from '../../translations/enKeys';

/**
 * Each entry is a key to be translated, not the text shown, and one that is not a known
 * TranslationKey does not compile. No entry may come twice, since the dialog uses each as the
 * React key of its paragraph.
 */
export const BADGE_INFORMATION: readonly TranslationKey[] = [
  'Badges show what you have done for your wellbeing in Moravel',
  'You earn them by using the app: checking in on your mood, writing in your journal, exploring solutions, quick tips and courses, talking to your AI Buddy, reaching new levels and getting rewards from your parents',
  'Many badges count something, such as five mood checks in all; the bar under such a badge shows how far you have come',
  'Earned badges carry the day you got them; the ones under Available are still waiting for you',
  'Choose a category at the top to see only its badges, and tap a badge to learn what earns it',
  'Tap the ? at the top right to open this information again',
];
