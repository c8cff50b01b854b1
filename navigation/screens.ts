// The component behind each screen name of the route tables. A screen that a later feature
// builds shows the shared placeholder until that feature puts its component here.
import type { ComponentType } from 'react';

import { FamilyHubScreen } from '../screens/familyHub/FamilyHubScreen';
import {
  CalendarScreen,
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
} from '../screens/journal/journalScreens';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';
import { NotificationScreen } from '../screens/settings/NotificationScreen';
import { PasswordScreen } from '../screens/settings/PasswordScreen';
import { PersonalScreen } from '../screens/settings/PersonalScreen';
import { PrivacyPolicyScreen } from '../screens/settings/PrivacyPolicyScreen';
import { SettingsScreen } from '../screens/settings/SettingsScreen';
import { TermsAndConditionsScreen } from '../screens/settings/TermsAndConditionsScreen';
import {
  AiBuddyScreen,
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  MoodCheckOverall,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  ShareWithParents,
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
  Suggestions,
} from './lazyScreens';
import type { ScreenName } from './routes';

export const SCREENS: Record<ScreenName, ComponentType> = {
  HomeScreen: PlaceholderScreen,
  ParentHomeScreen: PlaceholderScreen,
  AddGoalScreen: PlaceholderScreen,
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
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
  CalendarScreen,
  SingleSolutionScreenType2,
  TopicsQuickTipsScreen: PlaceholderScreen,
  CoursesHomeScreen: PlaceholderScreen,
  SingleCourseScreen: PlaceholderScreen,
  SingleDayScreen: PlaceholderScreen,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  GoalsScreen: PlaceholderScreen,
  ParentRewardsScreen: PlaceholderScreen,
  SingleRewardScreen: PlaceholderScreen,
  CreateRewardScreen: PlaceholderScreen,
  CustomRewardScreen: PlaceholderScreen,
  ChooseDifficultyScreen: PlaceholderScreen,
  RewardConfirmationScreen: PlaceholderScreen,
  ChooseDifficultyForPendingRewardScreen: PlaceholderScreen,
  FamilyHubScreen,
  AchievementsScreen: PlaceholderScreen,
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
  FamilySharedThoughtsScreen: PlaceholderScreen,
  ChildNameNotesScreen: PlaceholderScreen,
  ChartEmotionScreen: PlaceholderScreen,
};
