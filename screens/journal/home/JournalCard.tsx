/*
 * Draws a pressable card with a title and one line of text on the left and an optional element on
 * the right. The note, course and mood cards supply the content and the press handler, so the
 * shared measures live here and a change affects them all.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

interface JournalCardProps {
  title: string;
  titleLines?: number;
  /**
   * Null or undefined is drawn as an empty Text, so the title keeps its place on a card without a
   * line.
   */
  line?: string | null;
  onPress: () => void;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

/** What the three kinds of journal card share: a title, one line of text, and a right part. */
export function JournalCard({
  title,
  titleLines = 1,
  line,
  onPress,
  right,
  style,
  testID,
}: JournalCardProps) {
  // The title is also the spoken label. The caller's style follows the base style and can add to
  // it or override it.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.card, style]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={titleLines}>
          {title}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {line ?? ''}
        </Text>
      </View>
      {right}
    </Pressable>
  );
}

/**
 * The texts take the width that the right part leaves, and the card clips anything beyond its
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(105),
    marginTop: normalize(15),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    overflow: 'hidden',
  },
  texts: { flex: 1, padding: normalize(25), gap: normalize(15), justifyContent: 'center' },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  line: { fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.title },
});
