// The tailored-suggestion pages, gathered for the chunk the web build fetches when one opens.
export { ExploreSuggestionScreen } from './ExploreSuggestionScreen';
export { TailoredTopTipsScreen } from './TailoredTopTipsScreen';
