// The insights and reward screens as one piece for the web build: the parent's screens of both
// show the member tabs, and a module two chunks share would move into the start-up bundle.
export * from '../screens/insights/insightsScreens';
export * from '../screens/goals/rewardScreens';
