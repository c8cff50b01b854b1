// The content panels of the home and explore screens. A phone's bundle holds them anyway; the web
// build fetches them in a chunk of their own (see homePanels.web.ts).
export * from './homePanelParts';
