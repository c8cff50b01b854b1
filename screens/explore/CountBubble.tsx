/*
 * Draws a count, or any short text, in a white bubble that widens with its content.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** A small round white bubble with a count, beside a panel's heading. */
export function CountBubble({ count, testID }: { count: number | string; testID?: string }) {
  return (
    <View style={styles.bubble} testID={testID}>
      <Text style={styles.count}>{count}</Text>
    </View>
  );
}

/**
 * The minimum width equals the height and the radius is half of it, 26 and 13, so one digit sits
 * in a circle; a longer count grows sideways into a pill.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: normalize(26),
    height: normalize(26),
    paddingHorizontal: normalize(6),
    borderRadius: normalize(13),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontFamily: fontBold, fontSize: normalize(13), color: COLORS.ink },
});
