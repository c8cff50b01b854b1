import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '../translations/i18n';

interface DialogBackdropProps extends Omit<PressableProps, 'onPress' | 'style'> {
  /** Whether the dialog has come fully into view; until then a press here does nothing. */
  settled: boolean;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The area around a dialog, where a press closes it. A dialog comes up under the pointer that
 * opened it, so the second click of a double click would land here and close it at once; the
 * area takes presses only once the dialog has settled, and until then merely keeps them from the
 * screen below.
 */
export function DialogBackdrop({ settled, onClose, style, ...props }: DialogBackdropProps) {
  return (
    <Pressable
      accessibilityLabel={i18n.t('Close dialog')}
      {...props}
      style={[styles.fill, style]}
      onPress={settled ? onClose : undefined}
    />
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
