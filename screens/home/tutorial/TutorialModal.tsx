/*
 * Runs the home tour inside a transparent modal: a dark backdrop fades in, then a blurred copy of
 * the home appears with the card of the current step. The parent owns isVisible; closeModal only
 * asks it to change, and the fade-out starts once the prop turns false. The modal stays mounted
 * until that fade ends. Meanwhile the app context is told once that a global modal opened and once
 * that it closed, with a ref remembering whether a close is still owed.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { Animated, Modal, StyleSheet, View } from 'react-native';

import { Header } from '../../../components/Header';
import { MODAL_ANIMATION_TIME, normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useAppContext } from '../../../context/AppContext';
import { GridButtons } from '../GridButtons';
import { ProfileSection } from '../profile/ProfileSection';
import { InfoWidget } from './InfoWidget';
import { NavigationButtonsMock } from './NavigationButtonsMock';
import { TUTORIAL_STEPS, type MockArea } from './tutorialSteps';

export interface TutorialModalProps {
  isVisible: boolean;
  /** Called with true when the tour is finished or skipped. */
  closeModal: (taken: boolean) => void;
}

const LAST = TUTORIAL_STEPS.length - 1;

/**
 * The six-step tour over a mock of the top of the home screen. Only the card's buttons end it:
 * neither a tap beside the card nor the system back button does.
 */
export function TutorialModal({ isVisible, closeModal }: TutorialModalProps) {
  const { openGlobalModal, closeGlobalModal } = useAppContext();
  const [currentIndex, setCurrentIndex] = useState(0);
  const [fade] = useState(() => new Animated.Value(0));
  // Outlives isVisible on purpose: it turns false only after the fade-out, which would not be seen
  // if the modal left at once.
  const [mounted, setMounted] = useState(isVisible);
  const [contentShown, setContentShown] = useState(false);
  // A ref and not state, since the animation callback and the unmount cleanup must read its
  // present value, and changing it needs no new render.
  const reported = useRef(false);

  // Compares the prop with its last seen value during render, so the modal mounts, or the content
  // goes, before the effect starts the matching fade. The mounted flag is left alone on closing.
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setMounted(true);
    else setContentShown(false);
  }

  // A tour that starts hidden takes neither branch, because nothing has been reported yet.
  // Reopening during the fade-out finds the ref still true and so does not report a second
  // opening.
  useEffect(() => {
    if (isVisible) {
      if (!reported.current) {
        reported.current = true;
        openGlobalModal();
      }
      Animated.timing(fade, {
        toValue: 1,
        duration: MODAL_ANIMATION_TIME,
        useNativeDriver: true,
      }).start(({ finished }) => finished && setContentShown(true));
    } else if (reported.current) {
      Animated.timing(fade, {
        toValue: 0,
        duration: MODAL_ANIMATION_TIME,
        useNativeDriver: true,
      }).start(({ finished }) => {
        // Reopening starts a new animation on the same value, which ends this one with finished
        // false. Going on here would unmount the tour that is just coming back.
        if (!finished) return;
        setMounted(false);
        reported.current = false;
        closeGlobalModal();
      });
    }
  }, [isVisible, fade, openGlobalModal, closeGlobalModal]);

  // Covers a component removed while the tour is open or still fading out, when the callback above
  // may not get to report the close.
  useEffect(
    () => () => {
      if (reported.current) closeGlobalModal();
    },
    [closeGlobalModal],
  );

  // Where the grid's copy ends, which the card of a step about a tile keeps clear of.
  const grid = useRef<View>(null);
  // Undefined until the first measurement, which the card takes as no limit. A grid at y 300 that
  // is 280 high gives 580.
  const [gridBottom, setGridBottom] = useState<number>();
  const step = TUTORIAL_STEPS[currentIndex];
  // Hidden parts turn transparent but keep their space, so the mock does not shift between steps
  // and the grid can be measured before its first step.
  const shows = (area: MockArea) => ({ opacity: step.allowedModules.includes(area) ? 1 : 0 });
  const goNext = () => {
    if (currentIndex < LAST) setCurrentIndex((index) => index + 1);
    else closeModal(true);
  };

  return (
    <Modal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => {}}
      testID="home-tutorial"
    >
      <Animated.View
        style={[
          styles.fill,
          styles.backdrop,
          { opacity: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 0.1] }) },
        ]}
      />
      {contentShown ? (
        <BlurView intensity={19} style={styles.fill}>
          <View style={[styles.fill, styles.tint]}>
            <View pointerEvents="none" style={styles.mock}>
              <Header disabled style={shows('header')} />
              <ProfileSection
                disabled
                showShadow={false}
                style={[styles.profile, shows('profile')]}
              />
              <View
                ref={grid}
                style={[styles.grid, shows('grid')]}
                onLayout={() =>
                  grid.current?.measureInWindow((_x, y, _width, gridHeight) =>
                    setGridBottom(y + gridHeight),
                  )
                }
              >
                <GridButtons disabled hideSecondButtons spotlight={step.spotlight} />
              </View>
            </View>
            <View style={styles.gap} />
            <NavigationButtonsMock />
            <InfoWidget
              position={step.position}
              title={step.title}
              description={step.description}
              image={step.image}
              clearOf={step.allowedModules.includes('grid') ? gridBottom : undefined}
              goNext={goNext}
              goBack={() => closeModal(true)}
              lastStep={currentIndex === LAST}
            />
          </View>
        </BlurView>
      ) : null}
    </Modal>
  );
}

/**
 * The grid slides 40 under the profile band so its background shows behind the band's rounded
 * corners; zIndex keeps the band on top. The padding of 70 then leaves 30 between the band's edge
 * and the tiles.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  backdrop: { backgroundColor: 'black' },
  tint: { backgroundColor: COLORS.dialogTint },
  mock: {},
  profile: { zIndex: 1 },
  grid: {
    marginTop: -40,
    paddingTop: 70,
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(20),
    backgroundColor: '#F2F6FF',
  },
  gap: { flex: 1 },
});
