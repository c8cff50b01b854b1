// The insights screens of both roles, as one piece the web build fetches when either opens.
export { MoodvistaScreen } from './MoodvistaScreen';
export { ParentMoodvistaScreen } from './ParentMoodvistaScreen';
