/** The first screen's picture height (before scaling) for the height left between the insets. */
export const convertWelcomeImageHeight = (available: number): number => 0.625 * available - 178.375;
