/*
 * Asks for an e-mail address and requests a new password for it. The button and the keyboard's
 * send key share one handler, which validates the address locally and only then sends it through
 * the single-flight runner. Status 201 leads on to the next screen with the address and closes the
 * dialog; another answer becomes the text under the field. The parent owns the visibility, so the
 * dialog can only ask to be closed through `closeModal`.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { NewPasswordImage } from '../../assets/svgs/NewPasswordImage';
import { InputField } from '../../components/InputField';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { NextButton } from '../../components/NextButton';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, requestNewPassword } from '../../services/api';
import { validateEmail } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { authText } from './authText';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

interface NewPasswordModalProps {
  isVisible?: boolean;
  /**
   * Used by the frame, by the cross and after a successful request; left out, it falls back to a
   * function that does nothing, so the dialog stays as long as `isVisible` is true.
   */
  closeModal?: () => void;
}

/** The dialog that asks for the e-mail of the account whose password is to be reset. */
export function NewPasswordModal({
  isVisible = false,
  closeModal = () => {},
}: NewPasswordModalProps) {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const [email, setEmail] = useState('');
  const [empty, setEmpty] = useState(false);
  const [invalid, setInvalid] = useState(false);
  const [failure, setFailure] = useState('');
  // `disabled` is true while a request is running and reaches the button as `inProgress`.
  const [disabled, run] = useSingleFlight();

  // Each opening starts with an empty form; the field is shown anew with it.
  const [shownFor, setShownFor] = useState(isVisible);
  // State is set during rendering on purpose: React then renders this component again before its
  // children, so the address of the last opening never flashes up. The comparison is what ends the
  // repetition; without it each render would set state again without end. A change to hidden is
  // only recorded, the reset belongs to the change to visible.
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) {
      setEmail('');
      setEmpty(false);
      setInvalid(false);
    }
  }

  // Returns its verdict besides storing it, because the handler still sees the old `empty` and
  // `invalid` until the next render. An empty address is refused whatever `validateEmail` says of
  // it.
  const validate = () => {
    const isEmpty = email === '';
    const isInvalid = !validateEmail(email);
    setEmpty(isEmpty);
    setInvalid(isInvalid);
    return !isEmpty && !isInvalid;
  };

  const handleRequestNewPassword = () => {
    // Checked before `run`, so a refused address neither shows the spinner nor reaches the back
    // end.
    if (!validate()) return;
    void run(async () => {
      const answer = await requestNewPassword({ email });
      if (answer.status === 201) {
        // The address travels as a parameter, since the state of this dialog is emptied at its
        // next opening.
        navigation.navigate('SendEmailNewPassword', { email });
        closeModal();
        return;
      }
      // Reached with every status but 201. An answer without a message gets the fixed text
      // instead.
      const message = apiMessage(answer);
      // A message the tables know shows translated, any other one as the back end sent it.
      setFailure(
        message ? i18n.t(message, { defaultValue: message }) : i18n.t('Email does not exists'),
      );
      // `empty` doubles as the switch for a failed request: the field is marked when `empty ||
      // invalid`, and as validation has just passed, `invalid` is false and the text chosen is
      // `failure`.
      setEmpty(true);
    });
  };

  // The field gets no value from `email`; it only reports changes. Resetting the state would
  // therefore not clear what it displays, which is why it is mounted only while the dialog is
  // visible.
  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      reportsToApp={false}
      avoidKeyboard
      cardStyle={styles.card}
      testID="new-password-dialog"
    >
      <Pressable
        testID="new-password-close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        onPress={closeModal}
        style={styles.close}
      >
        <CrossIcon color={COLORS.error} />
      </Pressable>
      <View style={styles.picture}>
        <NewPasswordImage />
      </View>
      <Text style={[authText.title, styles.title]}>{i18n.t('Restore Your Password')}</Text>
      <Text style={authText.subtitle}>{i18n.t('Enter your email address below')}</Text>
      {isVisible && (
        <InputField
          testID="new-password-email"
          title={i18n.t('Email Address')}
          placeholder={i18n.t('Enter email')}
          lowerCase
          keyboardType="email-address"
          inputMode="email"
          autoComplete="email"
          returnType="send"
          // The card is white, so the field takes the app's pale blue to stand out.
          backgroundColor={COLORS.surfaceBlue}
          onSubmit={handleRequestNewPassword}
          onChange={(text: string) => {
            // Each change takes back both marks, also the one a refused request has set, so the
            // error disappears with the first key and is judged again on sending.
            setEmail(text);
            setEmpty(false);
            setInvalid(false);
          }}
          haveErrorLabel
          error={empty || invalid}
          errorMessage={invalid ? i18n.t('Invalid email') : failure}
        />
      )}
      <NextButton
        testID="new-password-send"
        accessibilityLabel={i18n.t('Send Request')}
        text={i18n.t('Send Request')}
        onPress={handleRequestNewPassword}
        inProgress={disabled}
        style={styles.button}
      />
    </ModalFrame>
  );
}

/**
 * Before scaling, the close button is 40 high and starts 20 above the card, so it straddles the
 * upper edge; the radius of 20 makes it a circle. Change the three numbers together.
 */
const styles = StyleSheet.create({
  card: {
    paddingTop: normalize(40),
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(25),
    gap: normalize(12),
  },
  close: {
    position: 'absolute',
    top: -normalize(20),
    alignSelf: 'center',
    width: normalize(40),
    height: normalize(40),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...CARD_SHADOW,
  },
  picture: {
    height: normalize(130),
    borderRadius: normalize(20),
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: normalize(24), lineHeight: normalize(31) },
  button: { width: '100%' },
});
