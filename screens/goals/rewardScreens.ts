// The teen's reward screens, in one chunk the web build fetches when one of them opens.
export { AddGoalScreen } from './AddGoalScreen';
export { GoalsScreen } from './GoalsScreen';
export { SingleRewardScreen } from './SingleRewardScreen';
