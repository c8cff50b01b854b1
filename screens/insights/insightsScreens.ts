// The insights screens of both roles, in one chunk the web build fetches when either opens.
export { MoodvistaScreen } from './MoodvistaScreen';
export { ParentMoodvistaScreen } from './ParentMoodvistaScreen';
