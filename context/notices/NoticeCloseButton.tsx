/*
 * Draws the round close button that the notice frames share, leaving its colour and horizontal
 * place to the style each frame passes in.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

const SIZE = normalize(40);

/** The round cross on a notice card's top edge, half of it above the card. */
export function NoticeCloseButton({
  onPress,
  testID,
  style,
}: {
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Close')}
      testID={testID}
      style={[styles.button, style]}
    >
      <CrossIcon color={COLORS.error} />
    </Pressable>
  );
}

/**
 * Being absolute, the button takes no room in the card. A SIZE of 40 gives a top of -20 and a
 * radius of 20. The caller's style is merged after this one, so it wins on a shared key.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -SIZE / 2,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
