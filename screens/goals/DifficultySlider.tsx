// A stepped slider for a task's number, its value shown in bold above the thumb and a small
// pointer under it.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PointerSliderIcon } from '../../assets/svgs/PointerSliderIcon';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * Every prop may be left out. initValue is more than a starting point: a later change to it moves
 * the thumb as well.
 */
interface DifficultySliderProps {
  saveValue?: (value: number) => void;
  initValue?: number;
  minValue?: number;
  maxValue?: number;
  step?: number;
  /** For screen readers and tests: what the number counts. */
  label?: string;
  testID?: string;
}

/**
 * The thumb's assumed width in layout units, on which all the positions below rest. It is not
 * passed to the Slider, so a thumb of another size would put the number and pointer off centre.
 */
const THUMB = 20;
const FILLED = COLORS.primary;
const TRACK = COLORS.surfaceBlue;

export function DifficultySlider({
  saveValue = () => {},
  initValue = 1,
  minValue = 1,
  maxValue = 10,
  step = 1,
  label,
  testID,
}: DifficultySliderProps) {
  const [shown, setShown] = useState(initValue);
  // A new value from the caller (the teen's level arriving) moves the thumb.
  const [followed, setFollowed] = useState(initValue);
  // Setting state during render makes React render again at once, before the old number is drawn.
  // followed has to be updated too, or the condition would stay true and loop. If initValue goes
  // from 1 to 4, both become 4; a dragged value stays until initValue changes again. saveValue is
  // not called here.
  if (followed !== initValue) {
    setFollowed(initValue);
    setShown(initValue);
  }
  // Zero until the first layout; the Math.max below then keeps the thumb position at 0 instead of
  // below it.
  const [trackWidth, setTrackWidth] = useState(0);

  // The number on show and the one the caller gets are the same rounded value, so they cannot
  // differ.
  const change = (value: number) => {
    const rounded = Math.round(value);
    setShown(rounded);
    saveValue(rounded);
  };

  const span = maxValue - minValue;
  // The thumb's left edge travels the track width less one thumb. For 4 on a scale of 1 to 10 the
  // share is 3 / 9, and on a track 320 wide thumbLeft is 300 / 3 = 100. Equal bounds give a share
  // of 0 instead of a division by zero.
  const share = span > 0 ? (shown - minValue) / span : 0;
  const thumbLeft = Math.max(0, share * (trackWidth - THUMB));

  // The number's box is 40 wide and starts 10 left of the thumb: with thumbLeft at 100 it spans 90
  // to 130, centred on 110, the thumb's own centre.
  return (
    <View style={styles.area} onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}>
      <Text style={[styles.value, { left: thumbLeft - 10 }]} testID={testID && `${testID}-value`}>
        {shown}
      </Text>
      <Slider
        style={styles.slider}
        value={shown}
        minimumValue={minValue}
        maximumValue={maxValue}
        step={step}
        onValueChange={change}
        minimumTrackTintColor={FILLED}
        maximumTrackTintColor={TRACK}
        thumbTintColor={FILLED}
        accessibilityLabel={label}
        testID={testID}
      />
      <View style={[styles.pointer, { left: thumbLeft + THUMB / 2 - normalize(6) }]}>
        <PointerSliderIcon color={FILLED} />
      </View>
    </View>
  );
}

/**
 * The number and the pointer are positioned absolutely, so the slider alone is centred in the
 * area's height.
 */
const styles = StyleSheet.create({
  area: { width: '100%', height: normalize(70), justifyContent: 'center' },
  value: {
    position: 'absolute',
    top: 0,
    width: THUMB + 20,
    fontFamily: fontBold,
    fontSize: normalize(15),
    color: FILLED,
    textAlign: 'center',
  },
  slider: { width: '100%', height: normalize(30) },
  pointer: { position: 'absolute', bottom: normalize(6) },
});
