/*
 * Shows one coach message as a name above its text, which is drawn exactly as passed in, so any
 * HTML must be converted beforehand.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../../../components/palette';
import type { AiAvatar } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { messageStyles } from './baseMessageContainer';

/** What the coach wrote, under the coach's name. */
export function AIBotMessage({ text, avatar }: { text: string; avatar: AiAvatar }) {
  return (
    <View
      style={[messageStyles.baseMessageContainer, messageStyles.coachSide]}
      testID="chat-ai-row"
    >
      <Text style={[messageStyles.label, styles.name]}>{avatar.name || i18n.t('Ai Buddy')}</Text>
      <Text style={messageStyles.text}>{text}</Text>
    </View>
  );
}

/**
 * Applied after the shared label style, so this colour wins over one set there.
 */
const styles = StyleSheet.create({ name: { color: COLORS.primary } });
