// Rules a browser page needs beyond the app's own styles; phones draw text fields and wrap
// words the app's way by themselves, so here there is nothing to do.
export function installPageStyle(): void {}
