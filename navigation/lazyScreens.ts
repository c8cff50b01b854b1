// Screens that the web build fetches only when they open (see lazyScreens.web.ts). A phone's
// bundle holds every screen anyway, so here they are the screens themselves.
export * from './animatedScreens';
export * from './coachScreens';
export * from './featureScreens';
