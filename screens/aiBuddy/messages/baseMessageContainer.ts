import { StyleSheet } from 'react-native';

import { fontRegular, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

/** The frame every chat bubble shares, and the label and text inside it. */
export const messageStyles = StyleSheet.create({
  baseMessageContainer: {
    flexDirection: 'column',
    borderRadius: normalize(15),
    padding: normalize(12),
    gap: normalize(10),
  },
  coachSide: {
    alignSelf: 'flex-start',
    flexShrink: 1,
    backgroundColor: COLORS.white,
    borderBottomLeftRadius: 0,
  },
  label: { fontFamily: fontSemiBold, fontSize: normalize(14) },
  text: {
    fontFamily: fontRegular,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    color: COLORS.title,
  },
});
