// The family hub's cards: texts on the left, a drawing in a small box on the right.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { normalize } from '../../components/layout';

interface FamilyHubCardProps {
  label: string | undefined;
  testID: string;
  onPress: () => void;
  backgroundColor: string;
  /** How the drawing's box is set apart: a border, or its own background. */
  iconBoxStyle: ViewStyle;
  icon: ReactNode;
  children: ReactNode;
}

export function FamilyHubCard({
  label,
  testID,
  onPress,
  backgroundColor,
  iconBoxStyle,
  icon,
  children,
}: FamilyHubCardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={({ pressed }) => [styles.card, { backgroundColor }, pressed && styles.pressed]}
    >
      <View style={styles.texts}>{children}</View>
      <View style={[styles.iconBox, iconBoxStyle]}>{icon}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    height: normalize(85),
    borderRadius: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(18),
  },
  pressed: { opacity: 0.85 },
  texts: { flex: 1, marginRight: normalize(12) },
  iconBox: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
