/*
 * Shows an arrow whose action comes from useAuthGoBack, so a screen can place it without passing a
 * handler. The caller's style comes last in the array and can override the fixed size.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrow } from '../../assets/svgs/BackArrow';
import { COLORS } from '../../components/palette';
import { normalize } from '../../components/layout';
import { i18n } from '../../translations/i18n';
import { useAuthGoBack } from './useAuthGoBack';

interface AuthBackButtonProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back arrow at the top left of the sign-in screens. */
export function AuthBackButton({ color = COLORS.title, style }: AuthBackButtonProps) {
  const goBack = useAuthGoBack();
  return (
    <Pressable
      testID="auth-back"
      accessibilityRole="button"
      accessibilityLabel={i18n.t('Go back')}
      hitSlop={8}
      onPress={goBack}
      style={[styles.button, style]}
    >
      <BackArrow color={color} />
    </Pressable>
  );
}

/**
 * The arrow sits at the left edge of its square; the rest of the square, together with hitSlop,
 * enlarges the area that takes a touch.
 */
const styles = StyleSheet.create({
  button: {
    width: normalize(45),
    height: normalize(45),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
});
