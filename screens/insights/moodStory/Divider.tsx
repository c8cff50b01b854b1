/*
 * Draws a thin dashed line down the full height its parent gives it, with the ring above it. It
 * ignores touches, so it can lie over a chart.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

interface DividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Only its presence counts here: 0 or null leaves out the ring, and the caller places the marker
   * through style.
   */
  average?: number | null;
}

/** The dashed vertical marker at the average mood, with a small ring on top when there is one. */
export function Divider({ color = '#02393E', style, average }: DividerProps) {
  return (
    <View style={[styles.column, style]} testID="average-marker" pointerEvents="none">
      {average ? <View style={styles.ring} testID="average-ring" /> : null}
      <Svg width={1} height="100%" style={styles.dashes}>
        <Line
          x1={0.5}
          y1={0}
          x2={0.5}
          y2="100%"
          stroke={color}
          strokeWidth={1}
          strokeDasharray="2 2"
        />
      </Svg>
    </View>
  );
}

/**
 * The ring's colour is fixed; the color prop reaches only the dashes.
 */
const styles = StyleSheet.create({
  column: { width: 12, alignItems: 'center', gap: 2, overflow: 'hidden' },
  ring: { width: 5, height: 5, borderRadius: 2.5, borderWidth: 1, borderColor: '#02393E' },
  dashes: { flex: 1 },
});
