// The small text controls at the top of the connection dialogs' views: "Get Back" and
// "How it works", each with its drawing before the text.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';

interface DialogLinkProps {
  icon: ReactNode;
  text: string;
  color: string;
  onPress: () => void;
  testID: string;
}

export function DialogLink({ icon, text, color, onPress, testID }: DialogLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      hitSlop={normalize(8)}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      {icon}
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  pressed: { opacity: 0.7 },
  text: { fontFamily: fontBold, fontSize: normalize(14), lineHeight: normalize(18) },
});
