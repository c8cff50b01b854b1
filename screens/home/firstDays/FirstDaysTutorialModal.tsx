/*
 * Shows the first-days dialog and moves the user through it. The step the host passes in becomes
 * `currentTip`, whose content type picks between the introduction card and a tip card. Both cards
 * ask for the next step through `loadQuickTip`, which replaces `currentTip` in place while the
 * dialog stays open. A tip's own button goes through `callToAction`, which either lays a random
 * quick tip over the dialog or closes the dialog and navigates after the fade.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useSingleFlight } from '../../../components/hooks/useSingleFlight';
import { height, MODAL_ANIMATION_TIME, normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { COLORS } from '../../../components/palette';
import { CARD_SHADOW } from '../../../components/shadow';
import { NoticeCloseButton } from '../../../context/notices/NoticeCloseButton';
import { useUser } from '../../../context/UserContext';
import {
  type FirstDaysTutorialContent,
  type FirstDaysTutorialStep,
  getFirstDaysTutorial,
  getRandomTip,
  type QuickTip,
} from '../../../services/api';
import { roleOf } from '../../../services/auth';
import { QuickTipModal } from '../../quickTips/QuickTipModal';
import { firstDaysRoute } from './firstDaysActions';
import { InitScreen } from './InitScreen';
import { RandomScreen } from './RandomScreen';
import { openRoute } from '../../../navigation/openRoute';

export interface FirstDaysTutorialModalProps {
  modalVisible: boolean;
  closeModal: () => void;
  /** The answer the global modal host opened the dialog with. */
  tutorial: FirstDaysTutorialStep;
}

/**
 * The first-days tutorial: the introduction or one tip a day from the back end, each leading to
 * the area it speaks of. The back end alone keeps where the user stands.
 */
export function FirstDaysTutorialModal({
  modalVisible,
  closeModal,
  tutorial,
}: FirstDaysTutorialModalProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useUser();
  const [currentTip, setCurrentTip] = useState<FirstDaysTutorialContent>();
  // Two separate guards, so loading the next step and loading a quick tip each put the spinner on
  // their own button.
  const [loading, runStep] = useSingleFlight();
  const [loadingQuickTip, runQuickTip] = useSingleFlight();
  const [quickTip, setQuickTip] = useState<QuickTip>({ id: '' });
  const [tipVisible, setTipVisible] = useState(false);
  // Holds the navigation timers still waiting, in a ref because changing it must not cause a
  // render.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each opening starts from the step the host opened it with.
  const [openedWith, setOpenedWith] = useState<FirstDaysTutorialStep | null>(null);
  // Null while hidden. Closing therefore resets `openedWith`, and reopening with the very same
  // step object still counts as a new opening. `currentTip` is left alone on closing, so the card
  // does not go blank on its way out.
  const opening = modalVisible ? tutorial : null;
  // State is set during render rather than in an effect, so React renders again before the
  // previous opening's tip can appear. The comparison ends the loop: on the next pass both sides
  // are equal.
  if (openedWith !== opening) {
    setOpenedWith(opening);
    if (opening) setCurrentTip(opening.firstDaysTutorial);
  }
  useEffect(() => {
    // The set stays the same object for the component's life, so timers added after mounting are
    // cleared too and no navigation fires after unmounting.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const loadQuickTip = () =>
    runStep(async () => {
      const result = await getFirstDaysTutorial();
      // Any other answer leaves the current card as it is, and the user can press again.
      if (result.status === 200 && result.data?.shouldShow && result.data.firstDaysTutorial) {
        setCurrentTip(result.data.firstDaysTutorial);
      }
    });

  const callToAction = () => {
    if (currentTip?.contentType === 'quickTips') {
      void runQuickTip(async () => {
        const result = await getRandomTip({ offset: 0, limit: 1, seed: Date.now() });
        const first = result.status === 200 ? result.data?.data?.[0] : undefined;
        if (first) {
          setQuickTip(first);
          setTipVisible(true);
        }
      });
      return;
    }
    // An unknown or missing content type gives null: the dialog closes and no route is opened.
    const route = firstDaysRoute(currentTip?.contentType, roleOf(user));
    closeModal();
    if (!route) return;
    // Once the dialog has faded out.
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      openRoute(navigation, route);
    }, MODAL_ANIMATION_TIME);
    timers.current.add(timer);
  };

  return (
    <>
      <ModalFrame
        modalVisible={modalVisible}
        closeModal={closeModal}
        backdropOpacity={0.1}
        fadeOutTime={0}
        cardStyle={styles.card}
        testID="first-days-tutorial"
      >
        <NoticeCloseButton onPress={closeModal} testID="first-days-close" style={styles.close} />
        <ScrollView contentContainerStyle={styles.scroll}>
          {currentTip?.contentType === 'init' ? (
            <InitScreen loading={loading} proceed={() => void loadQuickTip()} />
          ) : (
            <RandomScreen
              currentTip={currentTip}
              callToAction={callToAction}
              nextSuggestion={() => void loadQuickTip()}
              loading={loading}
              showCallToActionButton={currentTip?.showCallToActionButton === true}
              loadingQuickTip={loadingQuickTip}
            />
          )}
        </ScrollView>
      </ModalFrame>
      <QuickTipModal
        isVisible={tipVisible}
        closeModal={() => setTipVisible(false)}
        quickTip={quickTip}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { maxHeight: height * 0.83, overflow: 'visible' },
  close: {
    position: 'absolute',
    top: -normalize(20),
    alignSelf: 'center',
    zIndex: 1,
    backgroundColor: COLORS.white,
    ...CARD_SHADOW,
  },
  scroll: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(36),
    paddingBottom: normalize(24),
  },
});
