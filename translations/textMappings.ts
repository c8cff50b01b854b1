// Turns English texts that the back end sends, or that screen tables hold, into the current
// language. A text a helper does not recognise shows as it came.
import type { FirstDaysTutorialContent } from '../services/api';
import { i18n } from './i18n';
import {
  BADGES,
  COURSE_CATEGORIES,
  EMOTIONS,
  FIRST_DAYS_TUTORIAL_ACTIONS,
  MENU_LIST,
  OTHER_THINGS,
  PROFILE_LIST,
  QUICK_TIP_CATEGORIES,
  REASONS,
  SETTINGS_LIST,
  SOLUTION_TOPICS,
  STRENGTHS,
  TUTORIAL_MODAL,
} from './textMappingTables';
import { translateKnownTexts } from './textScan';

type Text = string | null | undefined;

export const translateEmotions = (text?: Text): string => translateKnownTexts(text, EMOTIONS);

export const translateStrength = (text?: Text): string => translateKnownTexts(text, STRENGTHS);

/** A badge's title or name and its description may hold several known texts; all translate. */
export const translateBadges = (text?: Text): string => translateKnownTexts(text, BADGES, 'every');

export const translateReasons = (text?: Text): string => translateKnownTexts(text, REASONS);

/** Usage-counter labels, member tabs and a few form messages; every known text translates. */
export const translateOtherThings = (text?: Text): string =>
  translateKnownTexts(text, OTHER_THINGS, 'every');

export const translateProfileList = (text?: Text): string =>
  translateKnownTexts(text, PROFILE_LIST);

export const translateSettingsList = (text?: Text): string =>
  translateKnownTexts(text, SETTINGS_LIST);

export const translateMenuList = (text?: Text): string => translateKnownTexts(text, MENU_LIST);

/** Takes a home-tutorial step identifier, such as `titleStep1`. */
export const translateTutorialModal = (text?: Text): string =>
  translateKnownTexts(text, TUTORIAL_MODAL);

export const translateQuickTipCategories = (text?: Text): string =>
  translateKnownTexts(text, QUICK_TIP_CATEGORIES);

export const translateCourseCategory = (text?: Text): string =>
  translateKnownTexts(text, COURSE_CATEGORIES);

export const translateSolutionTopics = (text?: Text): string =>
  translateKnownTexts(text, SOLUTION_TOPICS);

/** The label of a first-days tutorial step's button; empty for a type it does not point at. */
export function formatCallToActionButtonForFirstDaysTutorial(
  content: FirstDaysTutorialContent | null | undefined,
): string {
  const type = content?.contentType;
  if (!type || !Object.prototype.hasOwnProperty.call(FIRST_DAYS_TUTORIAL_ACTIONS, type)) return '';
  return i18n.t(FIRST_DAYS_TUTORIAL_ACTIONS[type]);
}
