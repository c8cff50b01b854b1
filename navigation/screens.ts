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
  ChooseFeelings,
  CoursesHomeScreen,
  SingleCourseScreen,
  SingleDayScreen,
  SingleSolutionScreenType2,
  SingleSuggestionScreen,
  SingleTopicScreen,
  SolutionsByCategoryScreen,
  SolutionsHomeScreen,
  TopicsQuickTipsScreen,
  ChooseFocus,
  ChooseReasons,
  ChooseThoughts,
  ExploreSuggestionScreen,
  MoodCheckOverall,
  MoodvistaScreen,
  ParentMoodvistaScreen,
  ShareWithParents,
  Suggestions,
  TailoredTopTipsScreen,
} from './lazyScreens';
import type { ScreenName } from './routes';

export const SCREENS: Record<ScreenName, ComponentType> = {
  HomeScreen,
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
  ExploreHomeScreen,
  AiBuddyScreen: PlaceholderScreen,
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
