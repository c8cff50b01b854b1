/*
 * Draws a bar of equally wide colour segments in the order of the strength names, looking each
 * colour up by name; it holds no state and handles no touches.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { FEELING_STRENGTHS, FEELING_STRENGTHS_COLOR } from '../moodTables';

/** The five strengths side by side, from the palest to the deepest. */
export function SliderBar() {
  // Just the outer segments get rounded corners: with five strengths those are index 0 and index
  // 4.
  return (
    <View style={styles.bar} testID="slider-bar">
      {FEELING_STRENGTHS.map((name, index) => (
        <View
          key={name}
          style={[
            styles.segment,
            { backgroundColor: FEELING_STRENGTHS_COLOR[name] },
            index === 0 && styles.first,
            index === FEELING_STRENGTHS.length - 1 && styles.last,
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The corner radius of 7 is half the height of 14, which makes both ends half circles.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: normalize(14) },
  segment: { flex: 1 },
  first: { borderTopLeftRadius: normalize(7), borderBottomLeftRadius: normalize(7) },
  last: { borderTopRightRadius: normalize(7), borderBottomRightRadius: normalize(7) },
});
