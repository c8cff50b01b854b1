// The reward screens of both sides, in one chunk the web build fetches when one of them opens.
export { AddGoalScreen } from './AddGoalScreen';
export { GoalsScreen } from './GoalsScreen';
export { SingleRewardScreen } from './SingleRewardScreen';
export * from './parentRewardScreens';
