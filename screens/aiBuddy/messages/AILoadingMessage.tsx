/*
 * Draws the coach-side bubble for an answer still being written; the caller supplies the text
 * ready worded.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { messageStyles } from './baseMessageContainer';

/** The coach is writing: a small spinner over "… is typing...". */
export function AILoadingMessage({ text }: { text: string }) {
  return (
    <View
      style={[messageStyles.baseMessageContainer, messageStyles.coachSide, styles.bubble]}
      testID="chat-loading-row"
    >
      <ActivityIndicator size="small" color={COLORS.primary} style={styles.spinner} />
      <Text style={[messageStyles.text, styles.text]}>{text}</Text>
    </View>
  );
}

/**
 * The spinner is pinned to the start of the column; without alignSelf it would stretch to the
 * bubble's width and turn in its centre.
 */
const styles = StyleSheet.create({
  bubble: { paddingBottom: normalize(10) },
  spinner: { alignSelf: 'flex-start' },
  text: { color: COLORS.muted },
});
