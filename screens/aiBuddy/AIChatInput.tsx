/*
 * Draws the chat's multiline field, a round send button over its lower corner and a disclaimer
 * underneath. The parent owns the text: typing goes up through setText and returns as the value,
 * and the send button calls the parent without passing the text. Focus is the one piece of state
 * kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { SendIcon } from '../../assets/svgs/SendIcon';
import { fontRegular } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { infoMessage } from './chatTexts';

/**
 * Nothing here trims or clears the text, so a caller must reset it after a successful send.
 */
interface AIChatInputProps {
  text: string;
  setText: (text: string) => void;
  scrollChat: () => void;
  sendUserMessage: () => void;
  locale: string;
  /** A send is under way: the button does nothing until it ends. */
  sending?: boolean;
}

const BUTTON = normalize(70);

/** The chat's text field with its round send button, and the reminder that the coach can err. */
export function AIChatInput({
  text,
  setText,
  scrollChat,
  sendUserMessage,
  locale,
  sending = false,
}: AIChatInputProps) {
  // Focus changes the disclaimer's opacity, not its presence, so its space is kept and the field
  // does not jump.
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <View style={styles.fieldRow}>
        <TextInput
          value={text}
          onChangeText={setText}
          multiline
          placeholder={infoMessage('userInput', locale)}
          placeholderTextColor={COLORS.muted}
          accessibilityLabel={infoMessage('userInput', locale)}
          onFocus={() => {
            setFocused(true);
            // In AIChat this function does not look at autoScroll, so focusing the field brings
            // the end of the chat into view even for a user who had scrolled up.
            scrollChat();
          }}
          onBlur={() => setFocused(false)}
          style={styles.field}
          testID="chat-input"
        />
        <Pressable
          onPress={sendUserMessage}
          disabled={sending}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('Send')}
          aria-disabled={sending}
          aria-busy={sending}
          style={styles.send}
          testID="chat-send"
        >
          <SendIcon />
        </Pressable>
      </View>
      <Text style={[styles.disclaimer, focused && styles.hidden]}>
        {i18n.t('The AI Buddy can make mistakes Please review important information')}
      </Text>
    </View>
  );
}

/**
 * Before scaling, the button covers 20 to 90 from the row's right edge, and the field's end
 * padding of 85 keeps text almost entirely out from under it. The button also hangs 10 below the
 * field, which the row's bottom margin of 10 makes room for. Change these values together.
 */
const styles = StyleSheet.create({
  fieldRow: { marginHorizontal: normalize(15), marginBottom: normalize(10) },
  field: {
    minHeight: normalize(50),
    maxHeight: normalize(240),
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(15),
    paddingTop: normalize(15),
    paddingEnd: normalize(85),
    fontFamily: fontRegular,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
  send: {
    position: 'absolute',
    right: normalize(20),
    bottom: normalize(-10),
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: COLORS.sky,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disclaimer: {
    marginHorizontal: normalize(20),
    marginBottom: normalize(10),
    marginTop: normalize(12),
    fontFamily: fontRegular,
    fontSize: normalize(12),
    color: COLORS.secondaryText,
    textAlign: 'center',
  },
  hidden: { opacity: 0 },
});
