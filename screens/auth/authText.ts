// Text styles the sign-in screens share, so their titles, lines and error texts look alike.
import { StyleSheet } from 'react-native';

import { fontBold, fontClassic, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * The error style has a minimum height equal to its line height, so an error text that is rendered
 * empty already takes up one line and the layout does not jump when a message arrives. linkAccent
 * sets just font and colour: nested in a link text, it inherits the size and line height.
 */
export const authText = StyleSheet.create({
  title: {
    fontFamily: fontBold,
    fontSize: normalize(28),
    lineHeight: normalize(36.4),
    color: COLORS.title,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  error: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    lineHeight: normalize(20),
    minHeight: normalize(20),
    color: COLORS.error,
    textAlign: 'center',
  },
  link: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
  linkAccent: {
    fontFamily: fontBold,
    color: COLORS.primary,
  },
});
