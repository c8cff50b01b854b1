// The parent's reward screens, gathered so the web build can fetch them as one chunk.
export { ChooseDifficultyForPendingRewardScreen } from './ChooseDifficultyForPendingRewardScreen';
export { ChooseDifficultyScreen } from './ChooseDifficultyScreen';
export { CreateRewardScreen } from './CreateRewardScreen';
export { CustomRewardScreen } from './CustomRewardScreen';
export { ParentRewardsScreen } from './ParentRewardsScreen';
export { RewardConfirmationScreen } from './RewardConfirmationScreen';
