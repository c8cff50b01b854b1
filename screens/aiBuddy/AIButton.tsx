/*
 * Draws a round button floating in the lower right corner with the avatar held in the app context.
 * The avatar's code is resolved to an element, which is cloned at the button's size, and a press
 * goes to the caller's handler.
 */
import { cloneElement, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { getShadowStyle } from '../../components/shadow';
import { useAppContext } from '../../context/AppContext';
import { i18n } from '../../translations/i18n';
import { aiAvatarFor } from './aiAvatars';

interface AIButtonProps {
  onPress?: () => void;
  /** Distance from the bottom edge, above the safe-area inset. */
  bottom?: number;
}

/**
 * Shared by the picture and the circle, so both change together.
 */
const SIZE = normalize(70);

/** The floating round button with the user's coach avatar that leads to the coach. */
export function AIButton({ onPress = () => {}, bottom = 20 }: AIButtonProps) {
  const { avatar } = useAppContext();
  const insets = useSafeAreaInsets();
  // Cloning sets the size without altering the element from the lookup. A missing avatar passes
  // undefined as the code, which the lookup answers with its default picture.
  const image = useMemo(
    () => cloneElement(aiAvatarFor(avatar?.codeName).image, { size: SIZE }),
    [avatar],
  );
  // The inset is added after scaling, since it is already in layout units.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Chat with AI Buddy')}
      testID="ai-button"
      style={[styles.button, { bottom: normalize(bottom) + insets.bottom }]}
    >
      {image}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: normalize(20),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
    ...getShadowStyle({
      shadowColor: COLORS.cardShadow,
      shadowOffsetHeight: normalize(5),
      shadowRadius: normalize(17),
      shadowOpacity: 0.5,
    }),
  },
});
