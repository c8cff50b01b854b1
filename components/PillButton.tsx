import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { fontBold } from './fonts';
import { normalize } from './layout';
import { Loading } from './Loading';

/** What the screens give every pill button. */
export interface PillButtonProps {
  text?: string;
  onPress?: () => void;
  disabled?: boolean;
  inProgress?: boolean;
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  disabledColor?: string;
  /** The spinner shown while `inProgress`. */
  spinnerColor?: string;
  testID?: string;
  accessibilityLabel?: string;
}

interface PillProps extends Required<Pick<PillButtonProps, 'text' | 'textColor'>> {
  onPress?: () => void;
  disabled: boolean;
  inProgress: boolean;
  /** The fill or border colour for the current disabled state. */
  stateStyle: ViewStyle;
  spinnerColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Drawn after the text, such as the next button's arrow. */
  trailing?: ReactNode;
}

/** The shape and behaviour the three pill buttons share. */
export function PillButton({
  text,
  textColor,
  onPress,
  disabled,
  inProgress,
  stateStyle,
  spinnerColor,
  style,
  testID,
  accessibilityLabel,
  trailing,
}: PillProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled || inProgress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={disabled || inProgress}
      aria-busy={inProgress}
      testID={testID}
      style={({ pressed }) => [styles.pill, stateStyle, pressed && styles.pressed, style]}
    >
      {inProgress ? (
        <Loading color={spinnerColor} />
      ) : (
        <>
          <Text style={[styles.text, { color: textColor }]}>{text}</Text>
          {trailing}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: normalize(200),
    minHeight: normalize(50),
    borderRadius: normalize(100),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: normalize(10),
    paddingHorizontal: normalize(20),
  },
  pressed: { opacity: 0.85 },
  // A label too long for one line wraps, centred, and the pill grows.
  text: {
    flexShrink: 1,
    fontFamily: fontBold,
    fontSize: normalize(16),
    lineHeight: normalize(20.8),
    textAlign: 'center',
  },
});
