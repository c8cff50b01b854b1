// The teen's middle tab item: the "+" button that opens the quick-action sheet. It never selects
// its tab.
import { useState } from 'react';

import { MiddleTabButton } from '../../navigation/MiddleTabButton';
import { i18n } from '../../translations/i18n';
import { MiddleButtonModal } from './MiddleButtonModal';

export function BottomNavigationMiddleButton({ backgroundColor = '#413F5E' }) {
  const [sheetVisible, setSheetVisible] = useState(false);

  return (
    <>
      <MiddleTabButton
        testID="createContent"
        accessibilityLabel={i18n.t('Fast Action')}
        backgroundColor={backgroundColor}
        expanded={sheetVisible}
        onPress={() => setSheetVisible(true)}
      />
      <MiddleButtonModal isVisible={sheetVisible} closeModal={() => setSheetVisible(false)} />
    </>
  );
}
