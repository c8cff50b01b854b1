import { StyleSheet } from 'react-native';

import { fontBold, fontClassic } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { CARD_SHADOW } from '../../../../components/shadow';

// The frame both faces of the latest-mood card share, so the card keeps its place between them.
export const moodCardStyles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(16),
    ...CARD_SHADOW,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  titles: { flex: 1, gap: normalize(2) },
  title: { fontFamily: fontBold, fontSize: normalize(17), color: COLORS.ink },
  subtitle: { fontFamily: fontClassic, fontSize: normalize(14), color: COLORS.muted },
  separator: { height: 1, backgroundColor: '#ECEBF8', marginVertical: normalize(12) },
});
