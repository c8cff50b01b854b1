/*
 * Turns the token and address of a mailed link into a confirmed, signed-in account and shows the
 * progress as one of three views. An effect sends the verification request once, then moves the
 * outcome from validating to validated or failed, and the picture and the text below it both
 * follow that one value. On success the session is completed first and the user is put into the
 * context next, before the button to the welcome tour appears. The root route is left alone, so
 * the sign-in stack stays in place until the tour ends.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FlyingEnvelope } from '../../assets/svgs/FlyingEnvelope';
import { FlyingEnvelopeSuccess } from '../../assets/svgs/FlyingEnvelopeSuccess';
import { ValidationFailed } from '../../assets/svgs/ValidationFailed';
import { Button } from '../../components/Button';
import { normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { NextButton } from '../../components/NextButton';
import { COLORS } from '../../components/palette';
import { useUser } from '../../context/UserContext';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { apiMessage, verifyAccount } from '../../services/api';
import { useCompleteSignIn } from './useCompleteSignIn';
import { sleep } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { linkText, restorePlusSigns } from './linkEmail';
import { PicturePanel } from './PicturePanel';
import { useAuthGoBack } from './useAuthGoBack';

type Props = NativeStackScreenProps<AuthStackParamList, 'ValidatingAccount'>;

// However fast the answer, "Validating account" stays long enough to be read.
const MIN_VALIDATING_MS = 1500;

/**
 * A union keeps the message tied to the failed state, so the render code can read it only after
 * checking for that state.
 */
type Outcome =
  { state: 'validating' } | { state: 'validated' } | { state: 'failed'; message: string };

/** Opened by the mailed confirmation link: confirms the account and signs the user in. */
export function ValidateAccountScreen({ navigation, route }: Props) {
  const { setUser } = useUser();
  const completeSignIn = useCompleteSignIn();
  const goBack = useAuthGoBack();
  const [outcome, setOutcome] = useState<Outcome>({ state: 'validating' });
  // A ref survives re-renders without causing one. The effect runs again whenever one of its
  // dependencies changes, and without this flag such a run would send the same token a second
  // time.
  const started = useRef(false);
  // A missing or non-text parameter becomes an empty text here, so the request is still sent and
  // its refusal leads to the failed view.
  const token = linkText(route.params?.token);
  const email = restorePlusSigns(linkText(route.params?.email));

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const validateAccount = async () => {
      const start = Date.now();
      // Waits for what is left of the minimum: 400 ms after the start it sleeps 1100 ms, and after
      // 2000 ms the negative rest is raised to 0.
      const waitOut = () => sleep(Math.max(MIN_VALIDATING_MS - (Date.now() - start), 0));
      const answer = await verifyAccount({ email, token });
      // A 201 without an access token counts as a failure too, since there would be nothing to
      // sign in with.
      if (answer.status !== 201 || !answer.data?.accessToken) {
        await waitOut();
        setOutcome({ state: 'failed', message: apiMessage(answer) ?? i18n.t('Error with token') });
        return;
      }
      // Splits the token off, so the object stored as the user does not carry it.
      const { accessToken, ...user } = answer.data;
      // With setRoute false the sign-in stack is not replaced, so this screen can still show its
      // success and lead to WelcomeSet, whose last button sets the route.
      await completeSignIn({ accessToken, user, setRoute: false, scheduleReminders: false });
      await waitOut();
      // Set before the outcome, because the Next button appears with the validated state and
      // WelcomeSet picks its slides from this user.
      setUser(user);
      setOutcome({ state: 'validated' });
    };
    void validateAccount();
  }, [completeSignIn, email, setUser, token]);

  return (
    <AuthScreen>
      <AuthBackButton />
      <PicturePanel color={COLORS.periwinkle}>
        {outcome.state === 'validating' && <FlyingEnvelope width="100%" />}
        {outcome.state === 'validated' && <FlyingEnvelopeSuccess width="100%" />}
        {outcome.state === 'failed' && <ValidationFailed width="100%" />}
      </PicturePanel>
      {outcome.state === 'validating' && (
        <>
          <Text style={authText.title}>{i18n.t('Validating account')}</Text>
          <Loading style={styles.spinner} />
        </>
      )}
      {outcome.state === 'validated' && (
        <>
          <Text style={authText.title}>{i18n.t('Congratulations')}</Text>
          <Text style={authText.subtitle}>
            {i18n.t('You successfully confirmed your email, click next to proceed')}
          </Text>
          <NextButton
            testID="validated-next"
            accessibilityLabel={i18n.t('Next')}
            text={i18n.t('Next')}
            onPress={() => navigation.navigate('WelcomeSet')}
            style={styles.button}
          />
        </>
      )}
      {outcome.state === 'failed' && (
        <>
          <Text style={authText.title}>{outcome.message}</Text>
          <Button
            testID="validation-go-back"
            accessibilityLabel={i18n.t('Go back')}
            text={i18n.t('Go back')}
            onPress={goBack}
            style={styles.button}
          />
        </>
      )}
    </AuthScreen>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 0, height: normalize(40) },
  button: { width: '100%' },
});
