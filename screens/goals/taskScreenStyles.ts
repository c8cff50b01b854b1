// The look the two task screens share.
import { StyleSheet } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * In `page` the specific `paddingBottom` wins over `padding`, so the bottom gets 40 and the other
 * sides 20. `line` sets its own gap above, so lines stack without a wrapper.
 */
export const taskScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F2F6FF' },
  page: { padding: normalize(20), paddingBottom: normalize(40) },
  title: { fontFamily: fontBold, fontSize: normalize(22), color: COLORS.title },
  line: {
    marginTop: normalize(8),
    fontFamily: fontMedium,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
});
