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
