/*
 * Collects name, e-mail and gender, asks for consent, and moves to the second step once the server
 * reports the address as free. Typing updates a field and its error flags; pressing Next validates
 * the fields, builds the cleaned-up details and only then asks the server. Field errors sit beside
 * their inputs, while the line under the form holds the outcome of the server check. No account is
 * created here: the details, with the type received from the previous screen, travel on as route
 * parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { InputField } from '../../components/InputField';
import { NextButton } from '../../components/NextButton';
import type { AuthStackParamList } from '../../navigation/AuthStack';
import { checkIfEmailIsAvailable } from '../../services/api';
import { validateEmail } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { AuthBackButton } from './AuthBackButton';
import { AuthScreen } from './AuthScreen';
import { authText } from './authText';
import { GenderSelection } from './GenderSelection';
import { DEFAULT_GENDER, type GenderCode } from './genders';
import { PrivacyPolicySection } from './PrivacyPolicySection';
import { RegistrationBox } from './RegistrationBox';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';

type Props = NativeStackScreenProps<AuthStackParamList, 'FirstRegistration'>;

/**
 * The e-mail has two flags so that the message can tell an empty field from a malformed address.
 */
const NO_ERRORS = { firstName: false, lastName: false, email: false, emailInvalid: false };

/** Registration, step 1: name, e-mail and gender, the privacy consent, and a free address. */
export function FirstRegistration({ navigation, route }: Props) {
  // These refs let the keyboard's "next" key move the focus from first name to last name and from
  // there to the e-mail.
  const lastNameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [gender, setGender] = useState<GenderCode>(DEFAULT_GENDER);
  // Consent only enables the Next button; it is not part of the details passed to the second step.
  const [agree, setAgree] = useState(false);
  // The line under the form: the address is taken, or the check itself failed.
  const [failure, setFailure] = useState('');
  const [error, setError] = useState(NO_ERRORS);
  const [inProgress, run] = useSingleFlight();

  // Combines the flags already set with a fresh look at the values, stores the result for display
  // and returns true when no flag is set. Old flags can be carried over because each field's
  // onChange clears or recomputes its own. With all fields empty, firstName, lastName and email
  // become true and emailInvalid stays false, so the result is false.
  const validateData = () => {
    const next = {
      // A name made only of blanks is no name.
      firstName: error.firstName || firstName.trim() === '',
      lastName: error.lastName || lastName.trim() === '',
      email: error.email || email === '',
      emailInvalid: error.emailInvalid || (email !== '' && !validateEmail(email)),
    };
    // The return value is computed from next because setError takes effect only at the next
    // render; error still holds the old flags here.
    setError(next);
    return !Object.values(next).some(Boolean);
  };

  const submit = () => {
    if (!validateData()) return;
    // Cleaned up in a copy, so the fields keep what was typed: a first name of " Mia " goes on as
    // "Mia". The address is also lower-cased, and the same form is used for the check and for the
    // second step.
    const details = {
      firstName: firstName.trim(),
      lastName: lastName.trim(),
      email: email.trim().toLowerCase(),
      gender,
      type: route.params.type,
    };
    // Validation stays outside run, so a press with invalid fields shows no progress. void marks
    // the promise as deliberately not awaited.
    void run(async () => {
      const answer = await checkIfEmailIsAvailable({ email: details.email });
      // Status 201 only says that the check worked; data.valid carries the verdict. A 201 without
      // a truthy valid is treated as a taken address by the next branch.
      if (answer.status === 201 && answer.data?.valid) {
        navigation.navigate('SecondRegistration', { data: details });
      } else if (answer.status === 201) {
        setFailure(i18n.t('Email is not available'));
      } else {
        // A server error or no answer says nothing about the address.
        setFailure(i18n.t('Internal error, please try again'));
      }
    });
  };

  return (
    <AuthScreen avoidKeyboard>
      <AuthBackButton />
      <RegistrationBox />
      <Text style={authText.title}>{i18n.t('Registration Finish Line!')}</Text>
      <Text style={authText.subtitle}>{i18n.t('Step #1: Share your details below')}</Text>
      <InputField
        testID="register-first-name"
        title={i18n.t('First Name')}
        placeholder={i18n.t('Enter first name')}
        autoComplete="given-name"
        returnType="next"
        onSubmit={() => lastNameField.current?.focus()}
        onChange={(text: string) => {
          // Only this field's flag is lowered, so errors on the other fields stay visible until
          // they are edited too.
          setFirstName(text);
          setError((current) => ({ ...current, firstName: false }));
        }}
        haveErrorLabel
        error={error.firstName}
        errorMessage={i18n.t('Required field')}
      />
      <InputField
        ref={lastNameField}
        testID="register-last-name"
        title={i18n.t('Last Name')}
        placeholder={i18n.t('Enter last name')}
        autoComplete="family-name"
        returnType="next"
        onSubmit={() => emailField.current?.focus()}
        onChange={(text: string) => {
          setLastName(text);
          setError((current) => ({ ...current, lastName: false }));
        }}
        haveErrorLabel
        error={error.lastName}
        errorMessage={i18n.t('Required field')}
      />
      <InputField
        ref={emailField}
        testID="register-email"
        title={i18n.t('Email')}
        placeholder={i18n.t('Enter email')}
        lowerCase
        autoComplete="email"
        inputMode="email"
        keyboardType="email-address"
        returnType="next"
        onChange={(text: string) => {
          setEmail(text);
          // The message belonged to the previous address, so it goes away with the first edit.
          setFailure('');
          // The format is judged at each keystroke, so a half-typed address is flagged until
          // validateEmail accepts it. An emptied field shows no error until Next is pressed, when
          // validateData sets the email flag.
          setError((current) => ({
            ...current,
            email: false,
            emailInvalid: text !== '' && !validateEmail(text),
          }));
        }}
        haveErrorLabel
        error={error.email || error.emailInvalid}
        errorMessage={error.emailInvalid ? i18n.t('Invalid email') : i18n.t('Required field')}
      />
      <GenderSelection gender={gender} selectGender={setGender} />
      <PrivacyPolicySection agree={agree} setAgree={setAgree} />
      <Text
        style={[authText.error, !failure && styles.hidden]}
        accessibilityElementsHidden={!failure}
        importantForAccessibility={failure ? 'auto' : 'no-hide-descendants'}
      >
        {/* Keeps its line while empty, so the form does not jump. */}
        {failure || ' '}
      </Text>
      <NextButton
        testID="register-step-1-next"
        accessibilityLabel={i18n.t('Next')}
        text={i18n.t('Next')}
        onPress={submit}
        disabled={!agree}
        inProgress={inProgress}
        style={styles.button}
      />
    </AuthScreen>
  );
}

/**
 * Opacity alone would leave the blank failure line reachable for screen readers, which is why its
 * accessibility props switch together with this style.
 */
const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  button: { width: '100%' },
});
