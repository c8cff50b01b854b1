/*
 * Draws the user's text under a "Me" label in the shared frame, leaving out coachSide because
 * side, colour and square corner all differ.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { messageStyles } from './baseMessageContainer';

/** What the user wrote, on the right. */
export function AIUserMessage({ text }: { text: string }) {
  return (
    <View style={[messageStyles.baseMessageContainer, styles.bubble]} testID="chat-user-row">
      <Text style={[messageStyles.label, styles.white]}>{i18n.t('Me')}</Text>
      <Text style={[messageStyles.text, styles.white]}>{text}</Text>
    </View>
  );
}

/**
 * The start margin keeps a strip free on the coach's side even when a long text fills the bubble.
 */
const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-end',
    minWidth: normalize(270),
    maxWidth: '100%',
    marginStart: normalize(60),
    backgroundColor: COLORS.primary,
    borderBottomRightRadius: 0,
  },
  white: { color: COLORS.white },
});
