// The deletion dialog's question: whether the user really wants to lose the account.
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { dialogStyles } from '../../../components/dialogStyles';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

/**
 * Both answers go to the dialog around this step, which owns the current step and the closing.
 */
interface InitModeProps {
  /**
   * Deletes nothing yet: the dialog only moves on to the password step.
   */
  confirm: () => void;
  closeModal: () => void;
}

/**
 * Has no state of its own. The dangerous answer is the outlined button in the error colour and the
 * way out is the filled one, so the eye goes to keeping the account first.
 */
export function InitMode({ confirm, closeModal }: InitModeProps) {
  return (
    <View style={styles.mode}>
      <Text style={dialogStyles.title}>
        {i18n.t('Are you sure you want to delete this account?')}
      </Text>
      <Text style={dialogStyles.subtitle}>
        {i18n.t("All your data will be lost, and you won't be able to recover it")}
      </Text>
      <View style={styles.buttons}>
        <OutlineButton
          text={i18n.t('Yes, Delete')}
          textColor={COLORS.error}
          onPress={confirm}
          style={styles.warning}
        />
        <Button text={i18n.t('No, close')} onPress={closeModal} style={styles.wide} />
      </View>
    </View>
  );
}

/**
 * Both buttons take the full width, so neither answer is easier to hit than the other.
 */
const styles = StyleSheet.create({
  mode: { gap: normalize(15) },
  buttons: { gap: normalize(15), marginTop: normalize(10) },
  warning: { width: '100%', borderColor: COLORS.error },
  wide: { width: '100%' },
});
