import { useEffect } from 'react';

import { CheckMarkCircle } from '../../../assets/svgs/CheckMarkCircle';
import { i18n } from '../../../translations/i18n';
import { NoteDialog } from './NoteDialog';

/** How long the notice stays before it closes itself. */
export const NOTICE_TIME = 2000;

interface NoticeProps {
  modalVisible?: boolean;
  success?: boolean;
  closeModal?: () => void;
}

/** The notice after a note was saved or deleted; it closes itself after two seconds. */
export function NoteOperationNotificationModal({
  modalVisible = false,
  success = false,
  closeModal = () => {},
}: NoticeProps) {
  useEffect(() => {
    if (!modalVisible) return;
    const timer = setTimeout(closeModal, NOTICE_TIME);
    return () => clearTimeout(timer);
    // Only a new showing starts the clock; a fresh callback of the same showing does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [modalVisible]);
  return (
    <NoteDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      picture={<CheckMarkCircle />}
      title={
        success
          ? i18n.t('This note has been successfully saved')
          : i18n.t('This note has been successfully deleted')
      }
    />
  );
}
