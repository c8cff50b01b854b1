// The deletion dialog's password step. The back end checks the password, then deletes the
// account; only after that does the app sign out.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dialogStyles } from '../../../components/dialogStyles';
import { InputField } from '../../../components/InputField';
import { normalize } from '../../../components/layout';
import { PillButton } from '../../../components/PillButton';
import { COLORS } from '../../../components/palette';
import { useSignOut } from '../../../context/useSignOut';
import { showAlert } from '../../../services/alert';
import { apiMessage, confirmPassword, deleteAccount, type ApiResult } from '../../../services/api';
import { i18n } from '../../../translations/i18n';

// Without an answer, or with a failure of the back end itself, nothing was learnt about the
// password; saying it was wrong would send the user hunting for a different one.
const refusedPassword = (result: ApiResult<unknown>) =>
  result.status !== undefined && result.status < 500;

export function PasswordMode() {
  const signOut = useSignOut();
  const [password, setPassword] = useState('');
  const [errorText, setErrorText] = useState('');
  const [processing, setProcessing] = useState(false);

  const internalError = () => i18n.t('Internal error, please try again');

  const deleteForGood = async () => {
    const result = await deleteAccount();
    if (result.status !== 200) {
      setErrorText(apiMessage(result) ?? internalError());
      return;
    }
    // The account is gone, so its stored token is worthless even if the store keeps it.
    await signOut({ evenIfStoreFails: true });
    showAlert(i18n.t('Your account has been deleted!'));
  };

  const submit = async () => {
    if (processing) return;
    setProcessing(true);
    // The password goes as typed, also when empty; the back end reads it from the query.
    const check = await confirmPassword(password);
    if (check.status === 200) await deleteForGood();
    else setErrorText(refusedPassword(check) ? i18n.t('Wrong password') : internalError());
    setProcessing(false);
  };

  return (
    <View style={styles.mode}>
      <Text style={dialogStyles.title}>{i18n.t("Let's make sure it's you")}</Text>
      <Text style={dialogStyles.subtitle}>{i18n.t('Please enter your password')}</Text>
      <InputField
        title=""
        placeholder={i18n.t('Type your password')}
        secureTextEntry
        autoComplete="current-password"
        lowerCase
        backgroundColor={COLORS.surfaceBlue}
        returnType="done"
        onChange={setPassword}
        onSubmit={() => void submit()}
      />
      <Text style={dialogStyles.errorLine}>{errorText}</Text>
      {/* An outlined pill in the warning colour, its spinner included. */}
      <PillButton
        text={i18n.t('Delete')}
        textColor={COLORS.error}
        disabled={false}
        inProgress={processing}
        spinnerColor={COLORS.error}
        stateStyle={styles.deleteOutline}
        onPress={() => void submit()}
        style={styles.delete}
        testID="delete-account-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  mode: { gap: normalize(15) },
  deleteOutline: { backgroundColor: COLORS.transparent, borderWidth: 1, borderColor: COLORS.error },
  delete: { width: '100%' },
});
