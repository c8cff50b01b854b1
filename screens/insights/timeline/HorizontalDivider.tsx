/*
 * Draws a one-high dashed line that ignores touches. The caller's style comes after the box's own,
 * so it can add margins or lay the line absolutely behind other content.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line } from 'react-native-svg';

interface HorizontalDividerProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A dashed line across its whole box, cut off at the box's right edge. */
export function HorizontalDivider({ color = '#9392AD', style }: HorizontalDividerProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID="horizontal-divider">
      <Svg width="100%" height={1}>
        <Line
          x1={0}
          y1={0.5}
          x2="100%"
          y2={0.5}
          stroke={color}
          strokeWidth={1}
          strokeDasharray="2 2"
        />
      </Svg>
    </View>
  );
}

/**
 * The line runs at 0.5 so that its stroke of 1 fills this height exactly.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 1, overflow: 'hidden' },
});
