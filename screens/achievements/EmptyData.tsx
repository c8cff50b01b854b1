/*
 * Draws a card of fixed height with its title in the middle. It keeps no state and does not decide
 * when to show: the achievements screen puts it below the earned row only once that list has
 * loaded and is empty.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A bordered, see-through card with one grey line: a list with nothing in it. */
export function EmptyData({ title = '' }: { title?: string }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: normalize(150),
    borderWidth: 1,
    borderColor: COLORS.disabled,
    borderRadius: normalize(15),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(16),
  },
  title: {
    fontFamily: fontMedium,
    fontSize: normalize(15),
    color: COLORS.muted,
    textAlign: 'center',
  },
});
