// The round close button that sits centred on a dialog card's top edge, half above it.
import { Pressable, StyleSheet } from 'react-native';

import { CrossIcon } from '../assets/svgs/CrossIcon';
import { i18n } from '../translations/i18n';
import { normalize } from './layout';
import { COLORS } from './palette';
import { CARD_SHADOW } from './shadow';

/**
 * The circle and its place both derive from this: at 44, the radius is 22 and `top` is -22, which
 * leaves half the button above the card. A parent that clips its overflow would cut that half off.
 */
const SIZE = normalize(40);

interface DialogCloseButtonProps {
  onPress: () => void;
  backgroundColor?: string;
  /**
   * Worth setting when two dialogs can be open together, as both would otherwise answer to
   * `dialog-close`.
   */
  testID?: string;
}

export function DialogCloseButton({
  onPress,
  backgroundColor = COLORS.white,
  testID = 'dialog-close',
}: DialogCloseButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Close')}
      testID={testID}
      hitSlop={normalize(6)}
      style={[styles.close, { backgroundColor }]}
    >
      <CrossIcon color={COLORS.error} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    top: -SIZE / 2,
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
    ...CARD_SHADOW,
  },
});
