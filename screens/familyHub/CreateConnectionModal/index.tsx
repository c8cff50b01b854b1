// The teen's connection dialog: enter the parent's code, or learn how to get one and send the
// parents the app. A made link ends on the success view, which names the parent.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ClosableDialog } from '../../../components/ClosableDialog';
import { MODAL_ANIMATION_TIME } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { SuccessLink } from '../SuccessLink';
import { ConnectWithParentsInit } from './ConnectWithParentsInit';
import { EnterCode, type ParentSummary } from './EnterCode';
import { HowItWorks } from './HowItWorks';
import { ShareWithParents } from './ShareWithParents';

export type TeenDialogView =
  'init' | 'shareWithParents' | 'howItWorks' | 'enterCode' | 'successful';

interface CreateConnectionModalProps {
  modalVisible?: boolean;
  closeModal?: () => void;
  /** Called once for each link made, right after the success view shows. */
  onSuccess?: () => void;
}

const nothing = () => {};

export function CreateConnectionModal({
  modalVisible = false,
  closeModal = nothing,
  onSuccess = nothing,
}: CreateConnectionModalProps) {
  const [view, setView] = useState<TeenDialogView>('init');
  // "Get Back" returns one step, to the view recorded on the way in.
  const [previous, setPrevious] = useState<TeenDialogView>('init');
  const [parent, setParent] = useState<ParentSummary>({});

  // Every showing starts afresh; the views are gone the moment the dialog starts to hide.
  const [shownFor, setShownFor] = useState(modalVisible);
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    setView('init');
  }
  const visible = useRef(modalVisible);
  useEffect(() => {
    visible.current = modalVisible;
  }, [modalVisible]);

  const goTo = (next: TeenDialogView) => {
    setPrevious(view);
    setView(next);
  };
  const goBack = () => setView(previous === view ? 'init' : previous);
  const openSuccess = (linked: ParentSummary) => {
    setParent(linked);
    // A link made after the dialog was closed still counts, but the next opening starts at the
    // beginning rather than on an old success.
    if (visible.current) setView('successful');
    onSuccess();
  };

  return (
    <ClosableDialog
      modalVisible={modalVisible}
      closeModal={closeModal}
      avoidKeyboard
      // It leaves more slowly than it came.
      fadeOutTime={MODAL_ANIMATION_TIME * 2}
      cardStyle={view === 'successful' ? styles.successCard : styles.card}
    >
      {view === 'init' && (
        <ConnectWithParentsInit
          openEnterCode={() => setView('enterCode')}
          openShareWithParents={() => goTo('shareWithParents')}
        />
      )}
      {view === 'shareWithParents' && (
        <ShareWithParents
          openHowItWorks={() => goTo('howItWorks')}
          continueToTheApp={closeModal}
          goBack={goBack}
        />
      )}
      {view === 'howItWorks' && <HowItWorks goBack={goBack} />}
      {view === 'enterCode' && (
        <EnterCode
          openHowItWorks={() => goTo('howItWorks')}
          openShareWithParents={() => goTo('shareWithParents')}
          openSuccess={openSuccess}
        />
      )}
      {view === 'successful' && <SuccessLink parent={parent} />}
    </ClosableDialog>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.surfaceBlue },
  successCard: { backgroundColor: COLORS.white },
});
