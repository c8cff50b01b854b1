/*
 * Holds the styles that the quick tip card and the solution card both import, so a change here
 * alters both. The card is 60 units narrower than the screen; with the row's side padding of 20
 * and gap of 10, a strip of the next card stays visible and hints at scrolling.
 */
import { StyleSheet } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize, width as screenWidth } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * Used for width, height and, halved, the radius: the three must agree for the badge to be a
 * circle.
 */
const BADGE = normalize(44);

/** The look both recommendation cards share: a badge at the left and two lines of text. */
export const recommendationCard = StyleSheet.create({
  card: {
    width: screenWidth - normalize(60),
    height: normalize(72),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(16),
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.8 },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: normalize(30), height: normalize(30) },
  texts: { flex: 1, gap: normalize(2) },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  subtitle: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.muted },
});
