// The component behind each screen name of the route tables. A screen that a later feature
// builds shows the shared placeholder until that feature puts its component here.
import type { ComponentType } from 'react';

import { ExploreHomeScreen } from '../screens/explore/ExploreHomeScreen';
import { FamilyHubScreen } from '../screens/familyHub/FamilyHubScreen';
import { HomeScreen } from '../screens/home/HomeScreen';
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
  ChooseDifficultyForPendingRewardScreen,
  ChooseDifficultyScreen,
  ChooseFeelings,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  ExploreSuggestionScreen,
  CoursesHomeScreen,
  CreateRewardScreen,
  CustomRewardScreen,
  GoalsScreen,
  MoodCheckOverall,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  ParentRewardsScreen,
  RewardConfirmationScreen,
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
  TailoredTopTipsScreen,
  TopicsQuickTipsScreen,
  CalendarScreen,
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
} from './lazyScreens';
import type { ScreenName } from './routes';

export const SCREENS: Record<ScreenName, ComponentType> = {
  HomeScreen,
  ParentHomeScreen: PlaceholderScreen,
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
  JournalHomeScreen,
  SingleJournalNoteScreen,
  SingleNoteMoodScreen,
  CalendarScreen,
  SingleSolutionScreenType2,
  TopicsQuickTipsScreen,
  CoursesHomeScreen,
  SingleCourseScreen,
  SingleDayScreen,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  GoalsScreen,
  ParentRewardsScreen,
  SingleRewardScreen,
  CreateRewardScreen,
  CustomRewardScreen,
  ChooseDifficultyScreen,
  RewardConfirmationScreen,
  ChooseDifficultyForPendingRewardScreen,
  FamilyHubScreen,
  AchievementsScreen,
  ExploreHomeScreen,
  AiBuddyScreen,
  SettingsScreen,
  TailoredTopTipsScreen,
  ExploreSuggestionScreen,
  PersonalScreen,
  PasswordScreen,
  NotificationScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
  FamilySharedThoughtsScreen: PlaceholderScreen,
  ChildNameNotesScreen: PlaceholderScreen,
  ChartEmotionScreen: PlaceholderScreen,
};
