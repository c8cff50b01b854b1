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

// The content library's pages in one chunk: the home and explore show their cards at start-up,
// the pages behind them load when the first one opens.
const content = () => import('../screens/contentScreens');

export const CoursesHomeScreen = lazyScreen(() =>
  content().then((module) => module.CoursesHomeScreen),
);
export const SingleCourseScreen = lazyScreen(() =>
  content().then((module) => module.SingleCourseScreen),
);
export const SingleDayScreen = lazyScreen(() => content().then((module) => module.SingleDayScreen));
export const SingleSolutionScreenType2 = lazyScreen(() =>
  content().then((module) => module.SingleSolutionScreenType2),
);
export const SingleSuggestionScreen = lazyScreen(() =>
  content().then((module) => module.SingleSuggestionScreen),
);
export const SingleTopicScreen = lazyScreen(() =>
  content().then((module) => module.SingleTopicScreen),
);
export const SolutionsByCategoryScreen = lazyScreen(() =>
  content().then((module) => module.SolutionsByCategoryScreen),
);
export const SolutionsHomeScreen = lazyScreen(() =>
  content().then((module) => module.SolutionsHomeScreen),
);
export const TopicsQuickTipsScreen = lazyScreen(() =>
  content().then((module) => module.TopicsQuickTipsScreen),
);
