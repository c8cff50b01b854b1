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

// The coach brings the animation library for its avatar carousel: it comes with the coach.
export const AiBuddyScreen = lazyScreen(() =>
  import('../screens/aiBuddy/AiBuddyScreen').then((module) => module.AiBuddyScreen),
);

const solutions = () => import('../screens/solutions/solutionScreens');

export const SolutionsHomeScreen = lazyScreen(() =>
  solutions().then((module) => module.SolutionsHomeScreen),
);
export const SolutionsByCategoryScreen = lazyScreen(() =>
  solutions().then((module) => module.SolutionsByCategoryScreen),
);
export const SingleTopicScreen = lazyScreen(() =>
  solutions().then((module) => module.SingleTopicScreen),
);
export const SingleSuggestionScreen = lazyScreen(() =>
  solutions().then((module) => module.SingleSuggestionScreen),
);
export const SingleSolutionScreenType2 = lazyScreen(() =>
  solutions().then((module) => module.SingleSolutionScreenType2),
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

// The reward screens share their form, cards and bars, so they come in one chunk too.
const rewards = () => import('../screens/goals/rewardScreens');

export const GoalsScreen = lazyScreen(() => rewards().then((module) => module.GoalsScreen));
export const AddGoalScreen = lazyScreen(() => rewards().then((module) => module.AddGoalScreen));
export const SingleRewardScreen = lazyScreen(() =>
  rewards().then((module) => module.SingleRewardScreen),
);

export const AchievementsScreen = lazyScreen(() =>
  import('../screens/achievements/AchievementsScreen').then((module) => module.AchievementsScreen),
);

// The example screens of a teen's shared entries come in one chunk.
const sharedThoughts = () => import('../screens/parent/sharedThoughts/sharedThoughtsScreens');

export const ChildNameNotesScreen = lazyScreen(() =>
  sharedThoughts().then((module) => module.ChildNameNotesScreen),
);
export const FamilySharedThoughtsScreen = lazyScreen(() =>
  sharedThoughts().then((module) => module.FamilySharedThoughtsScreen),
);
export const ChartEmotionScreen = lazyScreen(() =>
  sharedThoughts().then((module) => module.ChartEmotionScreen),
);
