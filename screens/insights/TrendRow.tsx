/*
 * Renders one line with a label, the trend as text and a round badge for its direction. The text
 * from trendText decides first whether there is a row at all, and only then does the sign of the
 * raw value pick the graph and the colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoIcon } from '../../assets/svgs/InfoIcon';
import { NegativeGraph } from '../../assets/svgs/NegativeGraph';
import { PositiveGraph } from '../../assets/svgs/PositiveGraph';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { trendText } from './insightMath';

interface TrendRowProps {
  /** The translated label, e.g. "Mood Trend". */
  label: string;
  /**
   * Unknown because panels hand over the server's value unchecked; trendText has to sort out what
   * can be shown.
   */
  trend: unknown;
}

/** The trend of a panel with its badge; nothing at all for a trend of 0 or none. */
export function TrendRow({ label, trend }: TrendRowProps) {
  const text = trendText(trend);
  if (text === null) return null;
  // The cast relies on trendText having returned null for anything that is not a number. So 40
  // gets the rising badge and -7 the falling one.
  const rising = (trend as number) >= 0;
  return (
    <View style={styles.row} testID="trend-row">
      <InfoIcon />
      <Text style={styles.label}>
        {label}: <Text style={styles.value}>{text}</Text>
      </Text>
      <View
        style={[styles.badge, rising ? styles.badgeUp : styles.badgeDown]}
        testID={rising ? 'trend-up' : 'trend-down'}
      >
        {rising ? <PositiveGraph /> : <NegativeGraph />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: normalize(12),
  },
  label: { flex: 1, fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.ink },
  value: { fontFamily: fontBold },
  badge: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeUp: { backgroundColor: '#C8F9CD' },
  badgeDown: { backgroundColor: COLORS.error },
});
