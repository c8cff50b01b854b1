// The period choice of an insights panel: a sheet that slides up from the bottom edge.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AngleUpIcon } from '../../assets/svgs/AngleUpIcon';
import { CrossIcon } from '../../assets/svgs/CrossIcon';
import { DialogBackdrop } from '../../components/DialogBackdrop';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { translateTimePeriod } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { FILTER_PERIODS, type FilterPeriod } from '../moodCheck/moodTables';

/**
 * The owner holds both the open state and the period; the dialog keeps state for its own animation
 * alone.
 */
interface AnalyticsDateRangeModalProps {
  modalVisible?: boolean;
  /**
   * Handed to the cross, the backdrop and the Modal's close request (Android's back button). The
   * sheet slides down once the owner answers by turning modalVisible false.
   */
  closeModal?: () => void;
  /** Marks its row; the dialog never changes the period itself. */
  timePeriod: FilterPeriod;
  /**
   * Gets the pressed row's period, even when that row is already marked. A press does not close
   * the dialog by itself.
   */
  changeStartDate: (period: FilterPeriod) => void;
}

/**
 * Opening goes: mounted, slide up, rows drawn. Closing goes: rows gone, slide down, unmounted.
 * modalVisible starts either run, and the animation's finished callback takes its last step, so a
 * run cut short by the opposite change leaves that step undone.
 */
export function AnalyticsDateRangeModal({
  modalVisible = false,
  closeModal = () => {},
  timePeriod,
  changeStartDate,
}: AnalyticsDateRangeModalProps) {
  const { openGlobalModal, closeGlobalModal } = useAppContext();
  const insets = useSafeAreaInsets();
  const [mounted, setMounted] = useState(modalVisible);
  const [contentShown, setContentShown] = useState(false);
  const [shownFor, setShownFor] = useState(modalVisible);
  // Created once by the lazy initialiser and kept across renders: 0 is below the bottom edge, 1 is
  // fully up. An interrupted slide continues from where it stopped.
  const [slide] = useState(() => new Animated.Value(0));
  // True from openGlobalModal until the matching closeGlobalModal. It is a ref so that the unmount
  // cleanup reads its current value.
  const reportedOpen = useRef(false);

  // Compared during render, not in an effect, so the Modal is mounted or the rows are gone in the
  // same commit that brings the new modalVisible. Without setShownFor the comparison would stay
  // true and the render would repeat without end.
  if (shownFor !== modalVisible) {
    setShownFor(modalVisible);
    if (modalVisible) setMounted(true);
    else setContentShown(false);
  }

  useEffect(() => {
    if (modalVisible) {
      // The effect runs again when the dialog reopens during its slide down or a context callback
      // changes identity; the flag keeps one opening from being reported twice.
      if (!reportedOpen.current) {
        reportedOpen.current = true;
        openGlobalModal();
      }
      const up = Animated.timing(slide, {
        toValue: 1,
        duration: MODAL_ANIMATION_TIME,
        useNativeDriver: true,
      });
      // Stopping the slide calls back too, with finished false, so a dialog closed halfway up does
      // not get its rows.
      up.start(({ finished }) => {
        if (finished) setContentShown(true);
      });
      return () => up.stop();
    }
    // No opening has been reported, as on a first render with modalVisible false, so there is
    // nothing to slide down or take back.
    if (!reportedOpen.current) return;
    const down = Animated.timing(slide, {
      toValue: 0,
      duration: MODAL_ANIMATION_TIME,
      useNativeDriver: true,
    });
    down.start(({ finished }) => {
      if (!finished) return;
      setMounted(false);
      reportedOpen.current = false;
      closeGlobalModal();
    });
    return () => down.stop();
  }, [modalVisible, slide, openGlobalModal, closeGlobalModal]);

  // A panel that goes away with its dialog open must not leave the notices waiting.
  useEffect(
    () => () => {
      // A slide down that is stopped leaves the flag true, so unmounting during it still takes the
      // report back; after a finished one the flag is false and closeGlobalModal is not called
      // twice.
      if (reportedOpen.current) closeGlobalModal();
    },
    [closeGlobalModal],
  );

  // In a window 800 high, slide 0 puts the sheet 800 below its place, 0.25 puts it 600 below, and
  // 1 at rest.
  const sheetStyle = {
    transform: [
      {
        translateY: slide.interpolate({
          inputRange: [0, 1],
          outputRange: [Dimensions.get('window').height, 0],
        }),
      },
    ],
  };
  const backdropStyle = {
    opacity: slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
  };

  return (
    <Modal visible={mounted} transparent animationType="none" onRequestClose={closeModal}>
      <Animated.View style={[styles.backdrop, backdropStyle]} pointerEvents="none" />
      <DialogBackdrop settled={contentShown} onClose={closeModal} testID="period-backdrop" />
      <Animated.View
        style={[styles.sheet, { paddingBottom: normalize(20) + insets.bottom }, sheetStyle]}
      >
        {contentShown ? (
          <>
            <View style={styles.header}>
              <Text style={styles.title} accessibilityRole="header">
                {i18n.t('History')}
              </Text>
              <Pressable
                onPress={closeModal}
                accessibilityRole="button"
                accessibilityLabel={i18n.t('Close')}
                testID="period-close"
                style={styles.close}
              >
                <CrossIcon color={COLORS.white} size={normalize(12)} />
              </Pressable>
            </View>
            {FILTER_PERIODS.map((period) => {
              // Compared by code, so a timePeriod that is a different object from the table's
              // entry still marks its row.
              const marked = period.code === timePeriod.code;
              const label = translateTimePeriod(period.name);
              return (
                <Pressable
                  key={period.code}
                  onPress={() => changeStartDate(period)}
                  accessibilityRole="radio"
                  aria-checked={marked}
                  accessibilityLabel={label}
                  testID={`period-${period.code}`}
                  style={[styles.row, marked && styles.rowMarked]}
                >
                  <Text style={styles.rowText}>{label}</Text>
                  <View style={styles.chevron}>
                    <AngleUpIcon color={marked ? COLORS.ink : COLORS.surface} />
                  </View>
                </Pressable>
              );
            })}
          </>
        ) : null}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'black',
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingTop: normalize(20),
    paddingHorizontal: normalize(20),
    gap: normalize(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: normalize(6),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.title },
  close: {
    width: normalize(30),
    height: normalize(30),
    borderRadius: normalize(15),
    backgroundColor: COLORS.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.surfaceBlue,
    borderRadius: normalize(12),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  rowMarked: { backgroundColor: '#CAE5FF' },
  rowText: { fontFamily: fontSemiBold, fontSize: normalize(15), color: COLORS.ink },
  chevron: { transform: [{ rotate: '180deg' }] },
});
