// In a browser the content panels below the home's and explore's first view come in a small chunk
// of their own, fetched as they first draw; the screens fetched on demand stay out of it, so a
// stored sign-in does not load them with the home.
import type { ComponentProps } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import type { FeelBetterNowButton as FeelBetterNow } from '../quickTips/FeelBetterNowButton';

const panels = () => import('./homePanelParts');

export const OngoingCourses = lazyComponent<object>(() =>
  panels().then((module) => module.OngoingCourses),
);
export const InProgressCourses = lazyComponent<object>(() =>
  panels().then((module) => module.InProgressCourses),
);
export const RecommendedForYou = lazyComponent<object>(() =>
  panels().then((module) => module.RecommendedForYou),
);
export const SuggestedSolutions = lazyComponent<object>(() =>
  panels().then((module) => module.SuggestedSolutions),
);
export const FeelBetterNowButton = lazyComponent<ComponentProps<typeof FeelBetterNow>>(() =>
  panels().then((module) => module.FeelBetterNowButton),
);
export const GetMorePoints = lazyComponent<object>(() =>
  panels().then((module) => module.GetMorePoints),
);
