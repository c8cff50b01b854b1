import type { User } from '../../services/api';
import { SuccessLink } from '../../screens/familyHub/SuccessLink';
import { ConnectionNotice } from './ConnectionNotice';

interface ConnectionMadeModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  /** The member just linked. */
  parent?: User;
}

const nothing = () => {};

/** Tells a family member that a link was made, naming the one who linked up. */
export function ConnectionMadeModal({
  modalVisible = false,
  closeModal = nothing,
  parent = {},
}: ConnectionMadeModalProps) {
  return (
    <ConnectionNotice
      modalVisible={modalVisible}
      closeModal={closeModal}
      testID="connection-made-notice"
    >
      <SuccessLink parent={parent} />
    </ConnectionNotice>
  );
}
