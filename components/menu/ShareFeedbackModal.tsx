// "Contact us": a reason and a free message sent to the back end as feedback.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MoravelLogo } from '../../assets/svgs/MoravelLogo';
import { NoticeCloseButton } from '../../context/notices/NoticeCloseButton';
import { apiMessage, sendFeedback, type FeedbackType } from '../../services/api';
import { translateOtherThings } from '../../translations/textMappings';
import { i18n } from '../../translations/i18n';
import { Button } from '../Button';
import { dialogStyles } from '../dialogStyles';
import { fontClassic } from '../fonts';
import { normalize } from '../layout';
import { ModalFrame } from '../ModalFrame';
import { COLORS } from '../palette';
import { CARD_SHADOW } from '../shadow';
import { FeedbackReasonList } from './FeedbackReasonList';

/**
 * Has to be one of the reasons `FeedbackReasonList` offers, or no chip would be marked as chosen
 * when the form appears.
 */
const FIRST_REASON: FeedbackType = 'Suggest improvement';

/**
 * The caller decides what is visible: this dialog asks to be closed through `closeModal` and
 * reports an accepted message through `openSuccessModal`, but changes neither state itself.
 */
interface ShareFeedbackModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  openSuccessModal: () => void;
}

/**
 * Splits the state by lifetime: the message is held here, above the frame, while the reason, the
 * sending flag and the failure text live in `FeedbackForm` and start afresh when the frame mounts
 * it again.
 */
export function ShareFeedbackModal({
  modalVisible,
  closeModal,
  openSuccessModal,
}: ShareFeedbackModalProps) {
  // The top inset is taken off the card's margin: with `normalize(70)` at 70 and an inset of 47,
  // the margin is 23.
  const insets = useSafeAreaInsets();
  // The message outlives a closing of this dialog; it goes only with the side menu.
  const [message, setMessage] = useState('');
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeModal}
      blurred={false}
      cardStyle={[styles.card, { marginTop: normalize(70) - insets.top }]}
    >
      {/* The frame drops its content once hidden, and the chosen reason with it. */}
      <FeedbackForm message={message} setMessage={setMessage} openSuccessModal={openSuccessModal} />
      <NoticeCloseButton onPress={closeModal} testID="dialog-close" style={styles.close} />
    </ModalFrame>
  );
}

/**
 * The message is controlled from above, so each keystroke goes up through `setMessage` and comes
 * back as a prop.
 */
interface FeedbackFormProps {
  message: string;
  setMessage: (message: string) => void;
  openSuccessModal: () => void;
}

function FeedbackForm({ message, setMessage, openSuccessModal }: FeedbackFormProps) {
  const [type, setType] = useState<FeedbackType>(FIRST_REASON);
  const [sending, setSending] = useState(false);
  // An empty string means there is no failure, and the alert line is then left out altogether.
  const [failure, setFailure] = useState('');

  // Sends the reason and message as they stand and sorts the answer by its status. The failure
  // text is the translated message of the answer; `||` rather than `??` makes an empty translation
  // fall back to the general text too.
  const send = async () => {
    // Ignores a press once the form has been drawn as sending, so it does not start a second
    // request beside the first.
    if (sending) return;
    setSending(true);
    // Clears the text of the last try, so an old failure does not stand beside the new attempt's
    // spinner.
    setFailure('');
    const result = await sendFeedback({ type, message });
    // Comes before the status check so that both outcomes release the button.
    setSending(false);
    // Only 201 counts as accepted; any other status, 200 included, goes on to the failure text.
    if (result.status === 201) {
      openSuccessModal();
      return;
    }
    // A failed send says why and leaves everything in place for another try.
    setFailure(
      translateOtherThings(apiMessage(result)) || i18n.t('Internal error, please try again'),
    );
  };

  // The outer `Pressable` lets a tap beside the fields put the keyboard away, which the return key
  // cannot do in a multiline field, where it adds a line. `accessible={false}` keeps it from
  // merging the whole form into one element for screen readers.
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'position' : undefined}>
      <LinearGradient colors={[COLORS.surfaceBlue, COLORS.white]} style={styles.gradient}>
        <Pressable onPress={Keyboard.dismiss} accessible={false} style={styles.content}>
          <MoravelLogo width={normalize(128)} height={normalize(50)} style={styles.logo} />
          <Text style={dialogStyles.title}>{i18n.t('Contact us')}</Text>
          <FeedbackReasonList filterState={type} setFilterState={setType} />
          <TextInput
            testID="feedback-message"
            accessibilityLabel={i18n.t('What would you like us to improve?')}
            value={message}
            onChangeText={setMessage}
            placeholder={i18n.t('What would you like us to improve?')}
            placeholderTextColor={COLORS.muted}
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={styles.message}
          />
          {failure ? (
            <Text style={dialogStyles.errorLine} accessibilityRole="alert">
              {failure}
            </Text>
          ) : null}
          <Button
            testID="feedback-send"
            text={i18n.t('Send Feedback')}
            inProgress={sending}
            onPress={() => void send()}
            style={styles.send}
          />
        </Pressable>
      </LinearGradient>
    </KeyboardAvoidingView>
  );
}

/**
 * The card is transparent, so the rounded gradient is what shows as the dialog's surface. The
 * message box starts at 6 × 21 = 126, six lines at its line height of 21, and stops growing at
 * 230.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.transparent },
  close: { alignSelf: 'center', backgroundColor: COLORS.surface, zIndex: 1, ...CARD_SHADOW },
  gradient: { borderRadius: normalize(20) },
  content: {
    alignItems: 'stretch',
    gap: normalize(20),
    paddingTop: normalize(40),
    paddingBottom: normalize(25),
    paddingHorizontal: normalize(20),
  },
  logo: { alignSelf: 'center' },
  message: {
    minHeight: normalize(6 * 21),
    maxHeight: normalize(230),
    padding: normalize(15),
    borderRadius: normalize(10),
    backgroundColor: COLORS.white,
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
  },
  send: {
    alignSelf: 'flex-end',
    minWidth: normalize(173),
    height: normalize(50),
  },
});
