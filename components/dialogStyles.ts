// The texts the app's question and form dialogs share: the title, the text under it and the line
// that tells what went wrong.
import { StyleSheet } from 'react-native';

import { fontBold, fontClassic, fontMedium } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';

export const dialogStyles = StyleSheet.create({
  title: {
    fontFamily: fontBold,
    fontSize: normalize(24),
    lineHeight: normalize(31),
    color: COLORS.title,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.title,
    textAlign: 'center',
  },
  /** Keeps the room of one line while empty, so the form does not jump. */
  errorLine: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    lineHeight: normalize(18),
    minHeight: normalize(18),
    color: COLORS.error,
    textAlign: 'center',
  },
});
