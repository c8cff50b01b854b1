// The parts of the parent home that a browser fetches after start-up (see homeParts.web.ts); a
// phone's bundle holds them anyway.
export { RecommendedForYou } from '../../explore/RecommendedForYou';
export { ConnectionParentModal } from '../../familyHub/ConnectionParentModal';
export { MoodCheckModal } from '../../moodCheck/MoodCheckModal';
export { FeelBetterNowButton } from '../../quickTips/FeelBetterNowButton';
export { ChildSection } from './components/ChildSection';
