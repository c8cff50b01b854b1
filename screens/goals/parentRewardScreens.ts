// The parent's reward screens; the web build fetches them with the teen's (rewardScreens.ts).
export { ChooseDifficultyForPendingRewardScreen } from './ChooseDifficultyForPendingRewardScreen';
export { ChooseDifficultyScreen } from './ChooseDifficultyScreen';
export { CreateRewardScreen } from './CreateRewardScreen';
export { CustomRewardScreen } from './CustomRewardScreen';
export { ParentRewardsScreen } from './ParentRewardsScreen';
export { RewardConfirmationScreen } from './RewardConfirmationScreen';
