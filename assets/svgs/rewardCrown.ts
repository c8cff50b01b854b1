// The hand-drawn crown of the reward tiles, in the tall tile's units (about x 16 to 73,
// y 45.5 to 88.3). The square tile draws the same paths scaled down.
export const CROWN_INK = '#413F5E';

/** The outline as one filled band about 1.2 units thick: base, five arches, rings and sides. */
export const CROWN_OUTLINE =
  'M17.2 84.6 L70.8 70.2 L72.2 75.3 L18.6 89.7 Z ' +
  'M18.4 83.2 L16.1 60.5 L17.3 60.4 L19.4 81.6 Z ' +
  'M16.9 60.2 L27.6 70.3 L32.2 50.6 L41.7 64.3 L45.5 46.2 L54.7 61.6 L60.8 49.4 L64.7 62.6 L71.7 55.6 L70.3 71 L69.1 70.9 L70.2 58.6 L64.2 64.6 L60.6 52.6 L54.8 64.2 L45.9 49.5 L42.3 66.8 L32.7 53.2 L28.3 72.7 L17.6 62.6 Z ' +
  'M16.6 56.2 a2.3 2.3 0 1 0 0.01 0 Z m0 1.2 a1.1 1.1 0 1 1 -0.01 0 Z ' +
  'M32.2 46.5 a2.3 2.3 0 1 0 0.01 0 Z m0 1.2 a1.1 1.1 0 1 1 -0.01 0 Z ' +
  'M45.5 42.1 a2.3 2.3 0 1 0 0.01 0 Z m0 1.2 a1.1 1.1 0 1 1 -0.01 0 Z ' +
  'M60.8 45.3 a2.3 2.3 0 1 0 0.01 0 Z m0 1.2 a1.1 1.1 0 1 1 -0.01 0 Z ' +
  'M72 51.5 a2.3 2.3 0 1 0 0.01 0 Z m0 1.2 a1.1 1.1 0 1 1 -0.01 0 Z';

/** The highlight inside the crown's left end: a short dash and a dot. */
export const CROWN_HIGHLIGHT =
  'M22.4 77.6 L26.9 76.4 L27.2 77.5 L22.7 78.7 Z M30.4 75.7 a0.9 0.9 0 1 0 0.01 0 Z';
