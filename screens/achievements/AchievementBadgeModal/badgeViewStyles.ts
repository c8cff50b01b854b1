import { StyleSheet } from 'react-native';

import { fontBold, fontClassic, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

/** What the views of the badge dialog share. */
export const badgeViewStyles = StyleSheet.create({
  view: { alignItems: 'center' },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
    textAlign: 'center',
  },
  state: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.muted,
  },
  box: {
    width: normalize(115),
    height: normalize(115),
    marginVertical: normalize(18),
    borderRadius: normalize(20),
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.white,
  },
  description: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(21),
    color: COLORS.ink,
    textAlign: 'center',
  },
});
