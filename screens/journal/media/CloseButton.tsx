/*
 * Draws a round button with a cross, placed absolutely so that it takes no room in its parent's
 * layout. It keeps no state and just runs the handler it is given.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Times } from '../../../assets/svgs/Times';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

const SIZE = normalize(40);

/** The round cross floating over a bottom sheet's upper right corner. */
export function CloseButton({ onPress = () => {} }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Close')}
      testID="sheet-close"
    >
      <Times />
    </Pressable>
  );
}

/**
 * The button is 40 units high and starts 50 above the parent's top edge, which leaves a gap of 10
 * between the two.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -normalize(50),
    right: normalize(20),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
