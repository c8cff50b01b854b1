// In a browser these screens stay out of the start-up bundle: fetched when the first of them
// opens: the animated ones and the coach's chat each in a chunk of their own, the others all in
// one chunk.
import { lazyScreen } from './lazyScreen';

/**
 * Arrow functions, so nothing is fetched when this module loads, only when a loader is called.
 * Repeated calls are cheap once the chunk is in, as `import()` then answers with the module
 * already loaded. The path stays a literal so that the bundler can split the chunk off.
 */
const features = () => import('./featureScreens');
const animated = () => import('./animatedScreens');
const coach = () => import('./coachScreens');

/**
 * The loader has to resolve to the component itself, not to the module, because `lazyScreen` wraps
 * it as the `default` that React's `lazy` expects. These constants are made once, at module level:
 * a screen made during a render would be a new component type each time and lose its state on
 * every draw.
 */
export const MoodvistaScreen = lazyScreen(() =>
  features().then((module) => module.MoodvistaScreen),
);
export const ParentMoodvistaScreen = lazyScreen(() =>
  features().then((module) => module.ParentMoodvistaScreen),
);
export const SingleSolutionScreenType2 = lazyScreen(() =>
  features().then((module) => module.SingleSolutionScreenType2),
);
export const SingleSuggestionScreen = lazyScreen(() =>
  features().then((module) => module.SingleSuggestionScreen),
);
export const SingleTopicScreen = lazyScreen(() =>
  features().then((module) => module.SingleTopicScreen),
);
export const SolutionsByCategoryScreen = lazyScreen(() =>
  features().then((module) => module.SolutionsByCategoryScreen),
);
export const SolutionsHomeScreen = lazyScreen(() =>
  features().then((module) => module.SolutionsHomeScreen),
);
/**
 * A mood check step calls `animated`, so opening one does not ask for the features chunk. Its
 * siblings come with it: after ChooseFeelings has opened, ChooseFocus finds its module already
 * loaded.
 */
export const ChooseFeelings = lazyScreen(() => animated().then((module) => module.ChooseFeelings));
export const ChooseFocus = lazyScreen(() => animated().then((module) => module.ChooseFocus));
export const ChooseReasons = lazyScreen(() => animated().then((module) => module.ChooseReasons));
export const ChooseThoughts = lazyScreen(() => animated().then((module) => module.ChooseThoughts));
export const MoodCheckOverall = lazyScreen(() =>
  animated().then((module) => module.MoodCheckOverall),
);
export const ShareWithParents = lazyScreen(() =>
  animated().then((module) => module.ShareWithParents),
);
export const Suggestions = lazyScreen(() => animated().then((module) => module.Suggestions));
/**
 * The one screen here that uses `coach`; pointing it at `features` would make opening the chat
 * pull in the whole features chunk.
 */
export const AiBuddyScreen = lazyScreen(() => coach().then((module) => module.AiBuddyScreen));
export const AddGoalScreen = lazyScreen(() => features().then((module) => module.AddGoalScreen));
export const GoalsScreen = lazyScreen(() => features().then((module) => module.GoalsScreen));
export const SingleRewardScreen = lazyScreen(() =>
  features().then((module) => module.SingleRewardScreen),
);
export const AchievementsScreen = lazyScreen(() =>
  features().then((module) => module.AchievementsScreen),
);
export const ChildNameNotesScreen = lazyScreen(() =>
  features().then((module) => module.ChildNameNotesScreen),
);
export const FamilySharedThoughtsScreen = lazyScreen(() =>
  features().then((module) => module.FamilySharedThoughtsScreen),
);
export const ChartEmotionScreen = lazyScreen(() =>
  features().then((module) => module.ChartEmotionScreen),
);
/**
 * Each constant keeps its own load state and its own retry. If the chunk fails while this screen
 * opens, only this screen shows the failure, and its retry calls `features` again.
 */
export const ParentRewardsScreen = lazyScreen(() =>
  features().then((module) => module.ParentRewardsScreen),
);
export const CreateRewardScreen = lazyScreen(() =>
  features().then((module) => module.CreateRewardScreen),
);
export const CustomRewardScreen = lazyScreen(() =>
  features().then((module) => module.CustomRewardScreen),
);
export const ChooseDifficultyScreen = lazyScreen(() =>
  features().then((module) => module.ChooseDifficultyScreen),
);
export const RewardConfirmationScreen = lazyScreen(() =>
  features().then((module) => module.RewardConfirmationScreen),
);
export const ChooseDifficultyForPendingRewardScreen = lazyScreen(() =>
  features().then((module) => module.ChooseDifficultyForPendingRewardScreen),
);
/**
 * With no second argument, the default `Loading` shows while the chunk is on its way.
 */
export const CoursesHomeScreen = lazyScreen(() =>
  features().then((module) => module.CoursesHomeScreen),
);
export const SingleCourseScreen = lazyScreen(() =>
  features().then((module) => module.SingleCourseScreen),
);
export const SingleDayScreen = lazyScreen(() =>
  features().then((module) => module.SingleDayScreen),
);
export const TopicsQuickTipsScreen = lazyScreen(() =>
  features().then((module) => module.TopicsQuickTipsScreen),
);
/**
 * Opened first, the calendar calls `features`, waits for the chunk and draws
 * `module.CalendarScreen`. If the journal's home opens next, its own loader calls `features` again
 * but gets the loaded module, with no second download.
 */
export const CalendarScreen = lazyScreen(() => features().then((module) => module.CalendarScreen));
export const JournalHomeScreen = lazyScreen(() =>
  features().then((module) => module.JournalHomeScreen),
);
export const SingleJournalNoteScreen = lazyScreen(() =>
  features().then((module) => module.SingleJournalNoteScreen),
);
export const SingleNoteMoodScreen = lazyScreen(() =>
  features().then((module) => module.SingleNoteMoodScreen),
);
export const TailoredTopTipsScreen = lazyScreen(() =>
  features().then((module) => module.TailoredTopTipsScreen),
);
export const ExploreSuggestionScreen = lazyScreen(() =>
  features().then((module) => module.ExploreSuggestionScreen),
);
export const FamilyHubScreen = lazyScreen(() =>
  features().then((module) => module.FamilyHubScreen),
);
export const PrivacyPolicyScreen = lazyScreen(() =>
  features().then((module) => module.PrivacyPolicyScreen),
);
/**
 * A screen added to one of the chunk modules needs its own constant here as well: on phones
 * lazyScreens.ts passes on whatever those modules export, but a browser build gets only the names
 * listed in this module.
 */
export const TermsAndConditionsScreen = lazyScreen(() =>
  features().then((module) => module.TermsAndConditionsScreen),
);
