// The steps of the mood check, as one piece the web build fetches when the check first opens.
export { ChooseFeelings } from './feelings/ChooseFeelings';
export { ChooseFocus } from './focus/ChooseFocus';
export { ChooseThoughts } from './focus/ChooseThoughts';
export { MoodCheckOverall } from './MoodCheckOverall';
export { ChooseReasons } from './reasons/ChooseReasons';
export { ShareWithParents } from './sharing/ShareWithParents';
export { Suggestions } from './suggestions/Suggestions';
