import { StyleSheet } from 'react-native';

import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

/** The look both cards of the first-days tutorial share. */
export const firstDaysStyles = StyleSheet.create({
  content: { gap: normalize(16), alignItems: 'center' },
  pictureBox: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: normalize(16),
    borderRadius: 20,
    backgroundColor: COLORS.surface,
  },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(26),
    color: COLORS.ink,
    textAlign: 'center',
  },
  text: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.ink,
    textAlign: 'center',
  },
});
