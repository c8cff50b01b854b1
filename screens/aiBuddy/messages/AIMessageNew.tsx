/*
 * Turns one chat message into a row by switching on its msgType, with the avatar beside the kinds
 * that have one. The text is converted from HTML once and handed to the bubbles that show text,
 * while a button row gets the whole message. The type of the next message decides whether the row
 * moves closer to its follower and the avatar is told to hide its head.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../components/layout';
import type { AiAvatar, ChatMessage, ChatMessageType } from '../../../services/api';
import { convertHtmlToListText } from '../chatTexts';
import { AIAvatarChatIcon } from './AIAvatarChatIcon';
import { AIBotMessage } from './AIBotMessage';
import { AIButtonMessage } from './AIButtonMessage';
import { AILoadingMessage } from './AILoadingMessage';
import { AIPlaceholderMessage } from './AIPlaceholderMessage';
import { AISystemMessage } from './AISystemMessage';
import { AIUserMessage } from './AIUserMessage';

const WITH_HEAD: ChatMessageType[] = ['ai', 'button', 'loading', 'system'];

interface AIMessageNewProps {
  message: ChatMessage;
  avatar: AiAvatar;
  nextMessageType: ChatMessageType | null;
  handleButtonPress: (row: ChatMessage) => void;
  /** A system row's way to try again. */
  onRetry?: () => void;
}

/** One chat row: the coach's head where it has one, and the bubble of its kind. */
export function AIMessageNew({
  message,
  avatar,
  nextMessageType,
  handleButtonPress,
  onRetry,
}: AIMessageNewProps) {
  const hasHead = WITH_HEAD.includes(message.msgType);
  // True when a non-user row follows and this row is neither the user's nor a system one. In the
  // run ai, ai, user the first row gets true and the second false, so the head belongs to the last
  // row of the run. A null next type gives false.
  const invisibleHead =
    nextMessageType !== null &&
    nextMessageType !== 'user' &&
    message.msgType !== 'user' &&
    message.msgType !== 'system';
  const text = convertHtmlToListText(message.text ?? '');

  const bubble = () => {
    switch (message.msgType) {
      case 'user':
        return <AIUserMessage text={text} />;
      case 'ai':
        return <AIBotMessage text={text} avatar={avatar} />;
      case 'loading':
        return <AILoadingMessage text={text} />;
      case 'button':
        return <AIButtonMessage message={message} handleButtonPress={handleButtonPress} />;
      case 'placeholder':
        return <AIPlaceholderMessage />;
      case 'system':
        return <AISystemMessage text={text} onRetry={onRetry} />;
      default:
        // A kind not listed above leaves the bubble empty instead of failing.
        return null;
    }
  };

  return (
    <View style={[styles.row, invisibleHead && styles.tight]}>
      {hasHead ? <AIAvatarChatIcon avatar={avatar} invisibleHead={invisibleHead} /> : null}
      <View style={styles.bubble}>{bubble()}</View>
    </View>
  );
}

/**
 * The negative margin cancels part of the space before the next row, and flex-end lines the avatar
 * up with the bubble's bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: normalize(15) },
  tight: { marginBottom: normalize(-10) },
  bubble: { flex: 1 },
});
