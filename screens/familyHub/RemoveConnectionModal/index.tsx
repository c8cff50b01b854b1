// The removal dialog of the family hub: one question, then the confirmation naming the member
// the link was with.
import { useState } from 'react';

import { ClosableDialog } from '../../../components/ClosableDialog';
import type { Connection } from '../../../services/api';
import { SuccessfulRemove } from '../SuccessfulRemove';
import { RemoveConnectionInit } from './RemoveConnectionInit';

interface RemoveConnectionModalProps {
  modalVisible?: boolean;
  connection?: Partial<Connection>;
  closeModal?: () => void;
  /** Called once after the back end removed the link, right after the confirmation shows. */
  onDelete?: () => void;
}

const nothing = () => {};

export function RemoveConnectionModal({
  modalVisible = false,
  connection = {},
  closeModal = nothing,
  onDelete = nothing,
}: RemoveConnectionModalProps) {
  const [view, setView] = useState<'init' | 'successful'>('init');

  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (!modalVisible) setView('init');
  }

  const removeConnection = () => {
    setView('successful');
    onDelete();
  };

  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal}>
      {view === 'init' ? (
        <RemoveConnectionInit
          removeConnection={removeConnection}
          closeModal={closeModal}
          connection={connection}
        />
      ) : (
        <SuccessfulRemove connection={connection} />
      )}
    </ClosableDialog>
  );
}
