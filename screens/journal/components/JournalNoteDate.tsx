/*
 * Shows a date as one centred line, the long day name in bold and then the time, both made by the
 * shared date helpers. It keeps no state, so without a date each render shows the moment of that
 * render.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontRegular } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { formatTime, fullDateName, type DateInput } from '../../../services/dateHelpers';

/** The bar at the top of a note's card: the day written out and the time. */
export function JournalNoteDate({ date = new Date() }: { date?: DateInput }) {
  // The inner Text inherits size and colour from the outer one and changes only the font family.
  return (
    <View style={styles.bar}>
      <Text style={styles.line} numberOfLines={1}>
        <Text style={styles.day}>{fullDateName(date)}</Text> {formatTime(date)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: normalize(42),
    backgroundColor: COLORS.surfaceBlue,
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(10),
  },
  line: { fontFamily: fontRegular, fontSize: normalize(16), color: COLORS.muted },
  day: { fontFamily: fontBold },
});
