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

// The parent's reward screens come in one chunk too: the wizard's steps open one after another.
const parentRewards = () => import('../screens/goals/parentRewardScreens');

export const ParentRewardsScreen = lazyScreen(() =>
  parentRewards().then((module) => module.ParentRewardsScreen),
);
export const CreateRewardScreen = lazyScreen(() =>
  parentRewards().then((module) => module.CreateRewardScreen),
);
export const CustomRewardScreen = lazyScreen(() =>
  parentRewards().then((module) => module.CustomRewardScreen),
);
export const ChooseDifficultyScreen = lazyScreen(() =>
  parentRewards().then((module) => module.ChooseDifficultyScreen),
);
export const RewardConfirmationScreen = lazyScreen(() =>
  parentRewards().then((module) => module.RewardConfirmationScreen),
);
export const ChooseDifficultyForPendingRewardScreen = lazyScreen(() =>
  parentRewards().then((module) => module.ChooseDifficultyForPendingRewardScreen),
);
