// In a browser the content panels below the home's and explore's first view come in the one chunk
// of the screens fetched on demand, which the start-up then loads right away.
import type { ComponentProps } from 'react';

import { lazyComponent } from '../../components/lazyComponent';
import type { FeelBetterNowButton as FeelBetterNow } from '../quickTips/FeelBetterNowButton';

const features = () => import('../../navigation/featureScreens');

export const OngoingCourses = lazyComponent<object>(() =>
  features().then((module) => module.OngoingCourses),
);
export const InProgressCourses = lazyComponent<object>(() =>
  features().then((module) => module.InProgressCourses),
);
export const RecommendedForYou = lazyComponent<object>(() =>
  features().then((module) => module.RecommendedForYou),
);
export const SuggestedSolutions = lazyComponent<object>(() =>
  features().then((module) => module.SuggestedSolutions),
);
export const FeelBetterNowButton = lazyComponent<ComponentProps<typeof FeelBetterNow>>(() =>
  features().then((module) => module.FeelBetterNowButton),
);
export const GetMorePoints = lazyComponent<object>(() =>
  features().then((module) => module.GetMorePoints),
);
