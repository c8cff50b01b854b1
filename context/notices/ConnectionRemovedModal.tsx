import { SuccessfulRemove } from '../../screens/familyHub/SuccessfulRemove';
import type { Connection } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { ConnectionNotice } from './ConnectionNotice';

interface ConnectionRemovedModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  /** The ended link, naming the member who ended it. */
  connection?: Partial<Connection>;
}

const nothing = () => {};

/** Tells a family member that the other side ended their link. */
export function ConnectionRemovedModal({
  modalVisible = false,
  closeModal = nothing,
  connection = {},
}: ConnectionRemovedModalProps) {
  return (
    <ConnectionNotice
      modalVisible={modalVisible}
      closeModal={closeModal}
      testID="connection-removed-notice"
    >
      <SuccessfulRemove connection={connection} title={i18n.t('Connection Unlinked')} />
    </ConnectionNotice>
  );
}
