// The coach's chat screen, a chunk of its own in a browser: the teen's AI Buddy stack is built
// with the navigation, so a signed-in teen's start fetches it, without the other screens.
export { AiBuddyScreen } from '../screens/aiBuddy/AiBuddyScreen';
