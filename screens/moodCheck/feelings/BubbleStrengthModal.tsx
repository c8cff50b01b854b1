// How strong a feeling is: a slider over the five strength colours, whole values 1 to 5.
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { CrossIcon } from '../../../assets/svgs/CrossIcon';
import { SliderBottomArrow } from '../../../assets/svgs/SliderBottomArrow';
import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { ModalFrame } from '../../../components/ModalFrame';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { translateEmotions, translateStrength } from '../../../translations/textMappings';
import { FEELING_STRENGTHS, type StrengthValue } from '../moodTables';
import { SliderBar } from './SliderBar';

/**
 * Confirm calls saveValue and nothing else, so hiding the dialog afterwards is up to the caller.
 * closeMenu ends it without reporting a value.
 */
interface BubbleStrengthModalProps {
  modalVisible?: boolean;
  closeMenu: () => void;
  saveValue: (value: StrengthValue) => void;
  initValue?: StrengthValue;
  selectedFeeling?: string;
}

/**
 * Used for the card and for the Confirm text, which therefore matches the card behind its white
 * button.
 */
const CARD = '#413F5E';
/**
 * Half of this is also the negative top offset, which centres the round button on the card's upper
 * edge.
 */
const CLOSE_SIZE = normalize(40);

/**
 * Rounds first, then clamps, so a finite input ends as a whole number from 1 to 5: 3.4 gives 3,
 * 0.2 gives 1 and 5.6 gives 5. That range is what the cast relies on.
 */
const toStrength = (raw: number): StrengthValue =>
  Math.min(5, Math.max(1, Math.round(raw))) as StrengthValue;

/**
 * The strength being picked lives in local state. The slider writes it through toStrength; the
 * label's text, its position and the slider's thumb all follow it. It reaches the caller only
 * through Confirm.
 */
export function BubbleStrengthModal({
  modalVisible = true,
  closeMenu,
  saveValue,
  initValue = 1,
  selectedFeeling = 'Stressed',
}: BubbleStrengthModalProps) {
  // The hook renders again when the window changes size, so the widths below follow a rotation.
  const { width } = useWindowDimensions();
  // The bar spans the card less its margins and padding; the label moves by one segment a step.
  const barWidth = width - normalize(106);
  // One fifth of the bar for each strength. With a bar of 300 a segment is 60, so the label for
  // strength 3 starts at 120 and the one for 5 starts at 240 and ends at the bar's end.
  const segment = barWidth / 5;
  const [value, setValue] = useState<StrengthValue>(initValue);
  // The props that value was last aligned with, kept so a change can be noticed during rendering.
  const [shownFor, setShownFor] = useState({ modalVisible, initValue });
  // Comparing here and not in an effect makes React render again before anything is painted, so a
  // reopened dialog does not flash the former strength. shownFor has to be updated in the same
  // branch, or the condition would stay true and rendering would loop.
  if (shownFor.modalVisible !== modalVisible || shownFor.initValue !== initValue) {
    setShownFor({ modalVisible, initValue });
    // Opening discards a strength that was slid to but never confirmed. On hiding, the value is
    // left alone, so the label does not jump as the dialog closes.
    if (modalVisible) setValue(initValue);
  }

  // Starts at the initial strength's place, so the label does not slide in from the left on first
  // mount. Later renders ignore this argument.
  const offset = useSharedValue((initValue - 1) * segment);
  // Springs the label to its segment. Segment is a dependency too, so a new window width moves the
  // label even when the strength is unchanged.
  useEffect(() => {
    offset.set(withSpring((value - 1) * segment, { damping: 14, stiffness: 180 }));
  }, [offset, value, segment]);
  // Follows the shared value on the UI thread, so the spring's frames need no React render.
  const labelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const strengthName = translateStrength(FEELING_STRENGTHS[value - 1]);
  // The back button does nothing here, while the cross closes without saving. The native slider is
  // transparent and comes after SliderBar, so it takes the touches while the bar supplies the
  // look. The label ignores touches, so it cannot block a drag.
  return (
    <ModalFrame
      modalVisible={modalVisible}
      closeModal={closeMenu}
      onBackButtonPress={() => {}}
      blurred={false}
      cardStyle={styles.card}
      testID="strength-dialog"
    >
      <Pressable
        testID="strength-close"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Close')}
        onPress={closeMenu}
        style={styles.close}
      >
        <CrossIcon color={COLORS.white} />
      </Pressable>
      <View style={styles.feelingRow}>
        <Text style={styles.youFeel}>{i18n.t('You feel')}</Text>
        <Text style={styles.feeling}>{translateEmotions(selectedFeeling)}</Text>
      </View>
      <Text style={styles.hint}>{i18n.t('Slide to show feeling strength')}</Text>
      <View style={[styles.sliderArea, { width: barWidth }]}>
        <Animated.View
          style={[styles.label, { width: segment }, labelStyle]}
          pointerEvents="none"
          testID="strength-label"
        >
          <Text style={styles.labelText} numberOfLines={2}>
            {strengthName}
          </Text>
          <SliderBottomArrow />
        </Animated.View>
        <SliderBar />
        <Slider
          testID="strength-slider"
          accessibilityLabel={i18n.t('Slide to show feeling strength')}
          style={[styles.slider, { width: barWidth }]}
          minimumValue={1}
          maximumValue={5}
          step={1}
          value={value}
          onValueChange={(raw) => setValue(toStrength(raw))}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
        />
      </View>
      <Pressable
        testID="strength-confirm"
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Confirm')}
        onPress={() => saveValue(value)}
        style={styles.confirm}
      >
        <Text style={styles.confirmText}>{i18n.t('Confirm')}</Text>
      </Pressable>
    </ModalFrame>
  );
}

/**
 * The slider area's top padding reserves room for the label, which is positioned absolutely and
 * takes up no space itself. The close and Confirm buttons each lie half outside the card, and the
 * card's vertical padding of 36 keeps its content clear of their inner halves, 20 at the top and
 * 22 at the bottom.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: CARD,
    paddingHorizontal: normalize(23),
    paddingTop: normalize(36),
    paddingBottom: normalize(36),
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: -CLOSE_SIZE / 2,
    alignSelf: 'center',
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: COLORS.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  feelingRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  youFeel: { fontFamily: fontClassic, fontSize: normalize(18), color: COLORS.muted },
  feeling: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.white },
  hint: {
    alignSelf: 'flex-start',
    fontFamily: fontClassic,
    fontSize: normalize(14),
    color: COLORS.white,
    marginTop: normalize(12),
    marginBottom: normalize(8),
  },
  sliderArea: { paddingTop: normalize(48), marginBottom: normalize(24) },
  label: { position: 'absolute', top: 0, left: 0, alignItems: 'center' },
  labelText: {
    fontFamily: fontBold,
    fontSize: normalize(13),
    color: COLORS.white,
    textAlign: 'center',
    marginBottom: normalize(2),
  },
  slider: { position: 'absolute', bottom: -normalize(13), left: 0, height: normalize(40) },
  confirm: {
    position: 'absolute',
    bottom: -normalize(22),
    alignSelf: 'center',
    backgroundColor: COLORS.white,
    borderRadius: normalize(22),
    height: normalize(44),
    paddingHorizontal: normalize(36),
    justifyContent: 'center',
  },
  confirmText: { fontFamily: fontBold, fontSize: normalize(16), color: CARD },
});
