// The web analytics client, in one piece: the browser build fetches this module on demand, as one
// chunk, and only when the analytics settings are given.
export { getApp, getApps, initializeApp } from '@firebase/app';
export { getAnalytics, isSupported, logEvent } from '@firebase/analytics';
