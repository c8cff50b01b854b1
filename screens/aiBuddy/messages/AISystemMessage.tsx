/*
 * Draws a notice in the coach's bubble frame, recoloured with an error border and given the alert
 * role for screen readers. The retry button appears only when the caller passes onRetry, and the
 * retry itself is left to that caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { messageStyles } from './baseMessageContainer';

/** A message of the app, not of the coach: something went wrong, with a way to try again. */
export function AISystemMessage({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View
      style={[messageStyles.baseMessageContainer, messageStyles.coachSide, styles.bubble]}
      accessibilityRole="alert"
      testID="chat-system-row"
    >
      <Text style={[messageStyles.text, styles.text]}>{text}</Text>
      {onRetry ? (
        <OutlineButton
          text={i18n.t('Try again')}
          onPress={onRetry}
          accessibilityLabel={i18n.t('Try again')}
          testID="chat-retry"
        />
      ) : null}
    </View>
  );
}

/**
 * These entries stand after the shared ones in the style arrays and so win: the surface colour
 * replaces the white of coachSide, and semi-bold replaces the regular font.
 */
const styles = StyleSheet.create({
  bubble: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.error,
  },
  text: { fontFamily: fontSemiBold, color: COLORS.ink, marginBottom: normalize(4) },
});
