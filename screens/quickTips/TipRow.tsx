import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { QuickTipCategory } from '../../services/api';
import { quickTipTopicDrawing } from './quickTipsTopics';

interface TipRowProps {
  category: QuickTipCategory | null | undefined;
  text: string;
  onPress: () => void;
  /** A spinner stands in the disc while the row's request runs. */
  busy?: boolean;
  /** Drawn at the row's upper right (the favourite star). */
  corner?: ReactNode;
  /** The favourite rows are taller cards; the topic rows are pills. */
  variant: 'pill' | 'card';
  testID: string;
}

/** One row of the topic chooser or the favourites list: the topic's disc and a text. */
export function TipRow({
  category,
  text,
  onPress,
  busy = false,
  corner,
  variant,
  testID,
}: TipRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [
        styles.row,
        variant === 'card' ? styles.card : styles.pill,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.disc}>
        {busy ? (
          <ActivityIndicator color={COLORS.primary} testID={`${testID}-busy`} />
        ) : (
          quickTipTopicDrawing(category)
        )}
      </View>
      <Text style={styles.text} numberOfLines={variant === 'card' ? 3 : 2}>
        {text}
      </Text>
      {corner ? <View style={styles.corner}>{corner}</View> : null}
    </Pressable>
  );
}

const DISC = normalize(44);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    marginBottom: normalize(10),
    padding: normalize(8),
    gap: normalize(12),
  },
  pill: { borderRadius: normalize(100) },
  card: { borderRadius: normalize(16), height: normalize(85), paddingRight: normalize(36) },
  pressed: { opacity: 0.7 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { flex: 1, fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  corner: { position: 'absolute', top: normalize(10), right: normalize(12) },
});
