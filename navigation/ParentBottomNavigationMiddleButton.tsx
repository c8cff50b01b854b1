// The parent's middle tab item: the "+" button that opens the connection-code dialog, through
// which a teen links up with this parent. It never selects its tab.
import { useState } from 'react';

import { ConnectionParentModal } from '../screens/familyHub/ConnectionParentModal';
import { i18n } from '../translations/i18n';
import { MiddleTabButton } from './MiddleTabButton';

export function ParentBottomNavigationMiddleButton({ backgroundColor = '#413F5E' }) {
  const [modalVisible, setModalVisible] = useState(false);

  return (
    <>
      <MiddleTabButton
        testID="createContent"
        accessibilityLabel={i18n.t('Get Connected!')}
        backgroundColor={backgroundColor}
        expanded={modalVisible}
        onPress={() => setModalVisible(true)}
      />
      <ConnectionParentModal
        modalVisible={modalVisible}
        closeModal={() => setModalVisible(false)}
      />
    </>
  );
}
