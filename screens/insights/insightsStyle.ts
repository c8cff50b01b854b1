/** The pale background the white insight cards stand on. */
export const INSIGHTS_BACKGROUND = '#F2F6FF';
