// The component behind each screen name of the route tables. A screen that a later feature
// builds shows the shared placeholder until that feature puts its component here.
import type { ComponentType } from 'react';

import { FamilyHubScreen } from '../screens/familyHub/FamilyHubScreen';
import { ParentHomeScreen } from '../screens/parent/ParentHomeScreen';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { NotificationScreen } from '../screens/settings/NotificationScreen';
import { PasswordScreen } from '../screens/settings/PasswordScreen';
import { PersonalScreen } from '../screens/settings/PersonalScreen';
import { PrivacyPolicyScreen } from '../screens/settings/PrivacyPolicyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { TermsAndConditionsScreen } from '../screens/settings/TermsAndConditionsScreen';
import {
  AchievementsScreen,
  AddGoalScreen,
  AiBuddyScreen,
  ChartEmotionScreen,
  ChildNameNotesScreen,
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  FamilySharedThoughtsScreen,
  CoursesHomeScreen,
  GoalsScreen,
  MoodCheckOverall,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  ShareWithParents,
  SingleCourseScreen,
  SingleDayScreen,
  SingleRewardScreen,
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
  Suggestions,
  TopicsQuickTipsScreen,
} from './lazyScreens';
import type { ScreenName } from './routes';

/**
 * The Record type demands a component for each ScreenName and rejects a key outside the union, so
 * a new name has to be added in both places. Components here are rendered without props of their
 * own, so a screen reads its parameters through hooks such as useRoute. The key is the screen
 * name, not the route: the route goals leads to GoalsScreen in the teen's stacks but to
 * ParentRewardsScreen in the parent's. An entry() call with one argument casts its route to
 * ScreenName, so the compiler does not check it; that route must be spelled exactly like a key
 * here, as MoodCheckOverall is.
 */
export const SCREENS: Record<ScreenName, ComponentType> = {
  HomeScreen: PlaceholderScreen,
  ParentHomeScreen,
  AddGoalScreen,
  MoodCheckOverall,
  ChooseFeelings,
  ChooseReasons,
  ChooseFocus,
  ChooseThoughts,
  Suggestions,
  ShareWithParents,
  SolutionsHomeScreen,
  SolutionsByCategoryScreen,
  SingleTopicScreen,
  SingleSuggestionScreen,
  JournalHomeScreen: PlaceholderScreen,
  SingleJournalNoteScreen: PlaceholderScreen,
  SingleNoteMoodScreen: PlaceholderScreen,
  CalendarScreen: PlaceholderScreen,
  SingleSolutionScreenType2,
  TopicsQuickTipsScreen,
  CoursesHomeScreen,
  SingleCourseScreen,
  SingleDayScreen,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  GoalsScreen,
  ParentRewardsScreen: PlaceholderScreen,
  SingleRewardScreen,
  CreateRewardScreen: PlaceholderScreen,
  CustomRewardScreen: PlaceholderScreen,
  ChooseDifficultyScreen: PlaceholderScreen,
  RewardConfirmationScreen: PlaceholderScreen,
  ChooseDifficultyForPendingRewardScreen: PlaceholderScreen,
  FamilyHubScreen,
  AchievementsScreen,
  ExploreHomeScreen: PlaceholderScreen,
  AiBuddyScreen,
  SettingsScreen,
  TailoredTopTipsScreen: PlaceholderScreen,
  ExploreSuggestionScreen: PlaceholderScreen,
  PersonalScreen,
  PasswordScreen,
  NotificationScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
  FamilySharedThoughtsScreen,
  ChildNameNotesScreen,
  ChartEmotionScreen,
};
