// In the browser the content library's screens stay out of the start-up code: they arrive as one
// part of the build the first time one of them shows.
import type { ComponentType } from 'react';

import type { ContentScreenName } from './contentScreenTable';
import { lazyScreen } from './lazyScreen';

const fetched = (name: ContentScreenName) =>
  lazyScreen(async () => (await import('./contentScreens'))[name]);

export const CONTENT_SCREENS: Record<ContentScreenName, ComponentType> = {
  SolutionsHomeScreen: fetched('SolutionsHomeScreen'),
  SolutionsByCategoryScreen: fetched('SolutionsByCategoryScreen'),
  SingleTopicScreen: fetched('SingleTopicScreen'),
  SingleSuggestionScreen: fetched('SingleSuggestionScreen'),
  SingleSolutionScreenType2: fetched('SingleSolutionScreenType2'),
  TopicsQuickTipsScreen: fetched('TopicsQuickTipsScreen'),
  CoursesHomeScreen: fetched('CoursesHomeScreen'),
  SingleCourseScreen: fetched('SingleCourseScreen'),
  SingleDayScreen: fetched('SingleDayScreen'),
};
