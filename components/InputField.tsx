import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type InputModeOptions,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
} from 'react-native';

import { ClosedEye } from '../assets/svgs/ClosedEye';
import { OpenedEye } from '../assets/svgs/OpenedEye';
import { fontBold, fontClassic, fontMedium } from './fonts';
import { normalize } from './layout';
import { COLORS } from './palette';
import { i18n } from '../translations/i18n';

/** The longest name, and the longest text of any field that is neither an address nor a password. */
export const INPUT_MAX_LENGTH = 50;
/** The longest e-mail address there can be. */
export const EMAIL_MAX_LENGTH = 254;
/** Long enough for any password a password manager makes up. */
export const PASSWORD_MAX_LENGTH = 128;

interface InputFieldProps {
  title?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  onChange?: (text: string) => void;
  onSubmit?: () => void;
  returnType?: ReturnKeyTypeOptions;
  haveErrorLabel?: boolean;
  error?: boolean;
  inputMode?: InputModeOptions;
  autoComplete?: TextInputProps['autoComplete'];
  errorMessage?: string;
  lowerCase?: boolean;
  backgroundColor?: string;
  /** The longest text taken; by default it follows what the field is for. */
  maxLength?: number;
  /** Text the field starts with, for forms that edit a stored value. */
  defaultValue?: string;
  /** Handed on to the inner input, so a screen can move the focus into it. */
  ref?: Ref<TextInput>;
  testID?: string;
}

function fieldLimit(
  field: Pick<InputFieldProps, 'secureTextEntry' | 'inputMode' | 'keyboardType'>,
) {
  if (field.secureTextEntry) return PASSWORD_MAX_LENGTH;
  if (field.inputMode === 'email' || field.keyboardType === 'email-address')
    return EMAIL_MAX_LENGTH;
  return INPUT_MAX_LENGTH;
}

/** A labelled one-line text field with an optional show/hide toggle and error line. */
export function InputField({
  title = 'Email Address',
  placeholder = 'Enter email',
  keyboardType = 'default',
  secureTextEntry = false,
  onChange,
  onSubmit,
  returnType = 'done',
  haveErrorLabel = false,
  error = false,
  inputMode = 'text',
  autoComplete = 'off',
  errorMessage = 'Required field',
  lowerCase = false,
  backgroundColor = COLORS.white,
  defaultValue = '',
  maxLength,
  ref,
  testID,
}: InputFieldProps) {
  const limit = maxLength ?? fieldLimit({ secureTextEntry, inputMode, keyboardType });
  // Set once: a later change of `secureTextEntry` leaves the user's choice alone.
  const [hidden, setHidden] = useState(secureTextEntry);
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState(defaultValue.slice(0, limit));
  const showsError = haveErrorLabel && error;

  const changeText = (next: string) => {
    // The native limit does not hold for every paste, so the text is cut here too.
    const limited = next.slice(0, limit);
    setText(limited);
    onChange?.(limited);
  };

  const borderColor = showsError ? COLORS.error : focused ? COLORS.ink : COLORS.white;

  return (
    <View style={styles.container}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      <View style={[styles.field, { backgroundColor, borderColor }]}>
        <TextInput
          ref={ref}
          style={styles.input}
          value={text}
          onChangeText={changeText}
          onSubmitEditing={onSubmit}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeholder}
          placeholderTextColor={COLORS.muted}
          keyboardType={keyboardType}
          inputMode={inputMode}
          autoComplete={autoComplete}
          autoCapitalize={lowerCase ? 'none' : 'sentences'}
          secureTextEntry={hidden}
          returnKeyType={returnType}
          maxLength={limit}
          multiline={false}
          accessibilityLabel={title || placeholder}
          testID={testID}
        />
        {secureTextEntry ? (
          <Pressable
            onPress={() => setHidden((value) => !value)}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel={hidden ? i18n.t('Show text') : i18n.t('Hide text')}
            testID={testID ? `${testID}-eye` : 'input-eye-toggle'}
            style={styles.eye}
          >
            {hidden ? <ClosedEye testID="closed-eye" /> : <OpenedEye testID="opened-eye" />}
          </Pressable>
        ) : null}
      </View>
      {haveErrorLabel ? (
        // Always laid out, only faded out, so the form does not jump when an error shows.
        <Text
          style={[styles.error, { opacity: error ? 1 : 0 }]}
          accessibilityElementsHidden={!error}
          importantForAccessibility={error ? 'auto' : 'no-hide-descendants'}
          accessibilityLiveRegion="polite"
        >
          {errorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: normalize(15) },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  field: {
    height: normalize(50),
    borderRadius: normalize(10),
    borderWidth: 1,
    paddingHorizontal: normalize(15),
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
  },
  input: {
    flex: 1,
    height: '100%',
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
  eye: { width: 24, height: 24 },
  // Set like the app's other text: squeezed letters made the line look like another font.
  error: {
    marginTop: -normalize(10),
    fontFamily: fontMedium,
    fontSize: normalize(16),
    lineHeight: normalize(20),
    color: COLORS.error,
  },
});
