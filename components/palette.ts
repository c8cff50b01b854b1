/** Colours that recur across the kit and the screens, named by what they mean. */
export const COLORS = {
  /** Primary actions: filled buttons, outline borders, the default spinner, links. */
  primary: '#5E639B',
  /** A disabled button's fill or border. */
  disabled: '#C7C7C7',
  /** Errors (field border and line) and the close cross of dialogs. */
  error: '#E78D7E',
  /** Dark body ink: typed text, outline-button text, a focused field's border. */
  ink: '#413F5E',
  /** Titles of dialogs and bars, the coin value. */
  title: '#02393E',
  /** Muted grey text and icons (hints, dates, the hidden-text eye). */
  muted: '#9392AD',
  /** Softer secondary text. */
  secondaryText: '#7A7996',
  white: '#FFFFFF',
  transparent: 'transparent',
  /** Soft lilac panels: the audio box, picture boxes of dialogs. */
  surface: '#ECEDF5',
  /** Pale blue boxes: dialog icon boxes, date bars, menu cards. */
  surfaceBlue: '#F2F6FF',
  /** Placeholder fill of pictures still loading. */
  placeholder: '#F1F0FA',
  /** Background of the simple top bar. */
  headerBackground: '#EBF1F8',
  /** Warm accent: the audio dot and the default play button. */
  highlight: '#FFBF5C',
  /** Calm green of the content pages' play button. */
  calm: '#9FD5A9',
  /** Light sky blue of ticks and accents. */
  sky: '#91C9FF',
  /** Light periwinkle of illustration boxes. */
  periwinkle: '#C6D2FF',
  /** The teal glow under cards and dialogs. */
  cardShadow: '#20D4BF',
  /** The tint over the blurred layer behind dialogs. */
  dialogTint: '#7A799680',
} as const;
