// In a browser these screens stay out of the start-up bundle: fetched when one first opens.
import { lazyScreen } from './lazyScreen';

// Both insights screens come in one chunk, so their shared panels are not split off into a
// common chunk that the start-up would load after all.
const insights = () => import('../screens/insights/insightsScreens');

export const MoodvistaScreen = lazyScreen(() =>
  insights().then((module) => module.MoodvistaScreen),
);

export const ParentMoodvistaScreen = lazyScreen(() =>
  insights().then((module) => module.ParentMoodvistaScreen),
);

// The mood-check steps come in one chunk too; with them the gesture and animation libraries
// that dragging the reasons needs.
const moodCheck = () => import('../screens/moodCheck/moodCheckScreens');

export const MoodCheckOverall = lazyScreen(() =>
  moodCheck().then((module) => module.MoodCheckOverall),
);
export const ChooseFeelings = lazyScreen(() => moodCheck().then((module) => module.ChooseFeelings));
export const ChooseReasons = lazyScreen(() => moodCheck().then((module) => module.ChooseReasons));
export const ChooseFocus = lazyScreen(() => moodCheck().then((module) => module.ChooseFocus));
export const ChooseThoughts = lazyScreen(() => moodCheck().then((module) => module.ChooseThoughts));
export const Suggestions = lazyScreen(() => moodCheck().then((module) => module.Suggestions));
export const ShareWithParents = lazyScreen(() =>
  moodCheck().then((module) => module.ShareWithParents),
);

// The two pages of tailored suggestions, which nothing in the app links to, in one chunk.
const tailored = () => import('../screens/explore/tailored/tailoredScreens');

export const TailoredTopTipsScreen = lazyScreen(() =>
  tailored().then((module) => module.TailoredTopTipsScreen),
);
export const ExploreSuggestionScreen = lazyScreen(() =>
  tailored().then((module) => module.ExploreSuggestionScreen),
);
