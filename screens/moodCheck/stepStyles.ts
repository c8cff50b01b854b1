// The look the mood-check steps share: the calm green of reflection behind them, and their
// title and subtitle.
import { StyleSheet } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

export const STEP_BACKGROUND = '#C3F0CC';
/** The green of a chosen focus and of a placed reason. */
export const PLACED_GREEN = '#9FD5A9';
/** The translucent white of the feeling cards. */
export const CARD_WHITE = '#FFF8F870';

export const stepStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: STEP_BACKGROUND },
  scroll: { flexGrow: 1, paddingBottom: normalize(24) },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(24),
    lineHeight: normalize(31),
    color: COLORS.ink,
    textAlign: 'center',
    marginHorizontal: normalize(20),
  },
  subtitle: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
    marginHorizontal: normalize(20),
    marginTop: normalize(6),
    marginBottom: normalize(16),
  },
  body: { flex: 1, paddingHorizontal: normalize(20) },
});
