// In a browser these screens stay out of the start-up bundle: fetched when one first opens.
import { lazyScreen } from './lazyScreen';

// The insights and reward screens come in one chunk, so what they share (their panels, cards
// and the member tabs) is not split off into a common chunk that the start-up would load after
// all.
const insights = () => import('./insightAndRewardScreens');

export const MoodvistaScreen = lazyScreen(() =>
  insights().then((module) => module.MoodvistaScreen),
);

export const ParentMoodvistaScreen = lazyScreen(() =>
  insights().then((module) => module.ParentMoodvistaScreen),
);

const rewards = insights;

export const GoalsScreen = lazyScreen(() => rewards().then((module) => module.GoalsScreen));
export const AddGoalScreen = lazyScreen(() => rewards().then((module) => module.AddGoalScreen));
export const SingleRewardScreen = lazyScreen(() =>
  rewards().then((module) => module.SingleRewardScreen),
);

export const AchievementsScreen = lazyScreen(() =>
  import('../screens/achievements/AchievementsScreen').then((module) => module.AchievementsScreen),
);

// The parent's reward screens are in the same chunk: they show the same cards and form.
export const ParentRewardsScreen = lazyScreen(() =>
  rewards().then((module) => module.ParentRewardsScreen),
);
export const CreateRewardScreen = lazyScreen(() =>
  rewards().then((module) => module.CreateRewardScreen),
);
export const CustomRewardScreen = lazyScreen(() =>
  rewards().then((module) => module.CustomRewardScreen),
);
export const ChooseDifficultyScreen = lazyScreen(() =>
  rewards().then((module) => module.ChooseDifficultyScreen),
);
export const RewardConfirmationScreen = lazyScreen(() =>
  rewards().then((module) => module.RewardConfirmationScreen),
);
export const ChooseDifficultyForPendingRewardScreen = lazyScreen(() =>
  rewards().then((module) => module.ChooseDifficultyForPendingRewardScreen),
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
