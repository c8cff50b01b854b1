/*
 * Wraps the platform's activity indicator in a centring box; a caller's `style` is applied after
 * the box's own and so overrides it.
 */
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from './palette';

interface LoadingProps {
  size?: ActivityIndicatorProps['size'];
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A spinner centred in all the room its parent gives it. */
export function Loading({ size = 'small', color = COLORS.primary, style }: LoadingProps) {
  return (
    <View style={[styles.box, style]}>
      <ActivityIndicator size={size} color={color} testID="loading-spinner" />
    </View>
  );
}

/**
 * `flex: 1` takes the room the parent has, so the parent's size decides where the spinner ends up.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
