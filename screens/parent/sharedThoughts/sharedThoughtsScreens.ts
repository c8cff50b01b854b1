// The three example screens of a teen's shared entries, fetched together in a browser.
export { ChartEmotionScreen } from './ChartEmotionScreen';
export { ChildNameNotesScreen } from './ChildNameNotesScreen';
export { FamilySharedThoughtsScreen } from './FamilySharedThoughtsScreen';
