/*
 * Draws one row with a translated feeling name at the left and its strength at the right. The
 * strength's label and colour come from two parallel arrays read at the same index, so both must
 * keep the same order and length.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { translateEmotions, translateStrength } from '../../translations/textMappings';
import { FEELING_STRENGTHS, FEELING_STRENGTHS_COLOR_ARRAY, type StrengthValue } from './moodTables';

/** A feeling's name and, in a white pill, its strength with the strength's colour. */
export function FeelingHeader({ name, value }: { name: string; value: StrengthValue }) {
  // Strengths count from 1 and the arrays from 0, hence value - 1: a value of 3 reads index 2 in
  // both.
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {translateEmotions(name)}
      </Text>
      <View style={styles.pill}>
        <View style={[styles.dot, { backgroundColor: FEELING_STRENGTHS_COLOR_ARRAY[value - 1] }]} />
        <Text style={styles.strength}>{translateStrength(FEELING_STRENGTHS[value - 1])}</Text>
      </View>
    </View>
  );
}

/**
 * Only the name may shrink, and it is held to one line, so a long name is cut short and the pill
 * keeps its width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: {
    flexShrink: 1,
    fontFamily: fontBold,
    fontSize: normalize(18),
    color: COLORS.ink,
    marginRight: normalize(8),
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(4),
  },
  dot: { width: normalize(10), height: normalize(10), borderRadius: normalize(5) },
  strength: {
    fontFamily: fontSemiBold,
    fontSize: normalize(13),
    color: COLORS.ink,
    marginLeft: normalize(6),
  },
});
