/*
 * Asks for confirmation and then deletes one note through deleteDiary. The confirm button runs the
 * request through useSingleFlight, whose busy flag disables the button and shows its progress.
 * Only a successful answer reaches the owner through onDelete; cancelling goes through closeModal.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Rubber } from '../../../assets/svgs/Rubber';
import { Button } from '../../../components/Button';
import { dialogStyles } from '../../../components/dialogStyles';
import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { COLORS } from '../../../components/palette';
import { deleteDiary } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { NoteDialog } from './NoteDialog';

/**
 * The owner controls the visibility. A successful delete does not call closeModal, so onDelete has
 * to hide the dialog as well as deal with the removed note.
 */
interface DeleteNoteModalProps {
  modalVisible?: boolean;
  noteId?: string;
  closeModal?: () => void;
  /** Called once the back end has deleted the note. */
  onDelete?: () => void;
}

/** Asks before a note goes, and deletes it on the back end. */
export function DeleteNoteModal({
  modalVisible = false,
  noteId = '',
  closeModal = () => {},
  onDelete = () => {},
}: DeleteNoteModalProps) {
  const [busy, run] = useSingleFlight();
  const remove = () =>
    run(async () => {
      const result = await deleteDiary(noteId);
      // Any status other than 200 leaves the dialog as it is, and the owner is not told that the
      // note is gone.
      if (result.status === 200) onDelete();
    });
  // Cancel stays pressable during the request. It only closes the dialog and does not stop the
  // delete, so onDelete may still be called afterwards.
  return (
    <NoteDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      picture={<Rubber />}
      title={i18n.t('Are you sure you want to delete this note?')}
    >
      <Text style={[dialogStyles.subtitle, styles.subtitle]}>
        {i18n.t("Once it's gone, it's gone for good!")}
      </Text>
      <View style={styles.buttons}>
        <OutlineButton
          text={i18n.t('Yes, Delete')}
          onPress={remove}
          disabled={busy}
          inProgress={busy}
          textColor={COLORS.error}
          style={[styles.button, styles.deleteButton]}
          testID="delete-note-confirm"
          accessibilityLabel={i18n.t('Yes, Delete')}
        />
        <Button
          text={i18n.t('No, Cancel')}
          onPress={closeModal}
          style={styles.button}
          testID="delete-note-cancel"
          accessibilityLabel={i18n.t('No, Cancel')}
        />
      </View>
    </NoteDialog>
  );
}

/**
 * The buttons take 80% of the row, but the minimum and maximum widths win over that on very narrow
 * or wide screens.
 */
const styles = StyleSheet.create({
  subtitle: { color: COLORS.muted, marginTop: normalize(8) },
  buttons: { alignItems: 'center', gap: normalize(12), marginTop: normalize(24) },
  button: { minWidth: normalize(163), maxWidth: normalize(280), width: '80%' },
  deleteButton: { borderColor: COLORS.error },
});
