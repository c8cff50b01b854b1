// The parent's connection dialog: a code for a child who has the app, or the store links for one
// who has not. The link itself is made on the child's phone; when it arrives here the dialog
// closes and the global notice names the child.
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClosableDialog } from '../../../components/ClosableDialog';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import { HowItWorks } from './HowItWorks';
import { Init } from './Init';
import { ShareCode } from './ShareCode';
import { ShareWithKids } from './ShareWithKids';

export type ParentDialogView = 'init' | 'shareCode' | 'shareWithKids' | 'howItWorks';

interface ConnectionParentModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
}

const nothing = () => {};

export function ConnectionParentModal({
  modalVisible = false,
  closeModal = nothing,
}: ConnectionParentModalProps) {
  const { connectionMade } = useAppContext();
  const [view, setView] = useState<ParentDialogView>('init');
  const [previous, setPrevious] = useState<ParentDialogView>('init');

  // Every showing starts at the beginning.
  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    setView('init');
  }

  // A new link made by the child ends the dialog wherever it stands.
  useEffect(() => {
    if (connectionMade) closeModal();
    // Only a new event closes, not a new closure of the owner's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [connectionMade]);

  const goTo = (next: ParentDialogView) => {
    setPrevious(view);
    setView(next);
  };

  return (
    <ClosableDialog modalVisible={modalVisible} closeModal={closeModal} cardStyle={styles.card}>
      {view === 'init' && (
        <Init
          openShareCode={() => setView('shareCode')}
          openShareWithParents={() => goTo('shareWithKids')}
        />
      )}
      {view === 'shareWithKids' && (
        <ShareWithKids
          openShareCode={() => setView('shareCode')}
          goBack={() => setView(previous)}
        />
      )}
      {view === 'shareCode' && (
        <ShareCode openHowItWorks={() => goTo('howItWorks')} continueWithApp={closeModal} />
      )}
      {view === 'howItWorks' && <HowItWorks goBack={() => setView(previous)} />}
    </ClosableDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaceBlue },
});
