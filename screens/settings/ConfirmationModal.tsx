// A yes-or-no question before an action that cannot be taken back.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SuccessIllustration } from '../../assets/svgs/SuccessIllustration';
import { Button } from '../../components/Button';
import { ClosableDialog } from '../../components/ClosableDialog';
import { dialogStyles } from '../../components/dialogStyles';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';

/**
 * The caller owns all the state: whether the question shows and whether the action is running.
 */
interface ConfirmationModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** Texts come translated. */
  title: string;
  /**
   * Should spell out the consequence, since nothing else in the dialog does.
   */
  subtitle: string;
  /**
   * Left out, the success illustration is shown.
   */
  icon?: ReactNode;
  /**
   * Starts the action only. The dialog does not close itself afterwards, so the caller has to
   * clear `modalVisible`.
   */
  confirm: () => void;
  cancelText: string;
  confirmText: string;
  /**
   * To be set for as long as the request runs; it puts the confirm button in its progress state
   * and leaves the cancel button as it is.
   */
  processing?: boolean;
}

/**
 * Holds no state and passes each choice straight on: cancelling calls `closeModal`, as the frame's
 * own way of closing does, and confirming calls `confirm`.
 */
export function ConfirmationModal({
  modalVisible,
  closeModal,
  title,
  subtitle,
  icon = <SuccessIllustration />,
  confirm,
  cancelText,
  confirmText,
  processing = false,
}: ConfirmationModalProps) {
  return (
    // The back button must not dismiss the question by accident; only a visible choice does.
    <ClosableDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      onBackButtonPress={ignoreBackButton}
    >
      <View style={styles.iconBox}>{icon}</View>
      <Text style={[dialogStyles.title, styles.title]}>{title}</Text>
      <Text style={[dialogStyles.subtitle, styles.subtitle]}>{subtitle}</Text>
      <View style={styles.buttons}>
        <OutlineButton
          text={cancelText}
          textColor={COLORS.error}
          onPress={closeModal}
          style={styles.cancel}
        />
        {/* A second tap while the request runs would send it twice. */}
        <Button
          text={confirmText}
          inProgress={processing}
          onPress={confirm}
          style={styles.confirm}
        />
      </View>
    </ClosableDialog>
  );
}

/**
 * Defined outside the component, so it is the same function at every render. Standing below its
 * use is fine, as it is read only when the component renders, after the module has loaded.
 */
const ignoreBackButton = () => {};

/**
 * Both buttons share one minimum width, so short labels such as "Yes" and "No, Close" still give
 * buttons that match.
 */
const styles = StyleSheet.create({
  iconBox: {
    backgroundColor: COLORS.surfaceBlue,
    borderRadius: normalize(20),
    paddingVertical: normalize(20),
    alignItems: 'center',
  },
  title: { marginTop: normalize(25) },
  subtitle: { marginTop: normalize(15) },
  buttons: { gap: normalize(15), marginTop: normalize(25) },
  cancel: {
    minWidth: normalize(183),
    backgroundColor: COLORS.white,
    borderColor: COLORS.error,
  },
  confirm: { minWidth: normalize(183) },
});
