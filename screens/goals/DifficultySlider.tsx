// A stepped slider for a task's number, its value shown in bold above the thumb and a small
// pointer under it. Drawn with the core touch responder rather than a slider library: the mood
// check's chunk has one, and sharing it would move it into the web build's start-up bundle.
import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { PointerSliderIcon } from '../../assets/svgs/PointerSliderIcon';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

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

const THUMB = 20;
const FILLED = COLORS.primary;
const TRACK = COLORS.surfaceBlue;

/** The stepped value at a point of the track, `x` layout units from its left end. */
export function valueAt(x: number, trackWidth: number, min: number, max: number, step: number) {
  if (trackWidth <= 0 || max <= min) return min;
  const share = Math.min(1, Math.max(0, (x - THUMB / 2) / (trackWidth - THUMB)));
  const steps = Math.round((share * (max - min)) / step);
  return Math.min(max, min + steps * step);
}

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
  if (followed !== initValue) {
    setFollowed(initValue);
    setShown(initValue);
  }
  const [trackWidth, setTrackWidth] = useState(0);

  const change = (value: number) => {
    const bounded = Math.min(maxValue, Math.max(minValue, value));
    if (bounded === shown) return;
    setShown(bounded);
    saveValue(bounded);
  };
  const follow = (event: GestureResponderEvent) =>
    change(valueAt(event.nativeEvent.locationX, trackWidth, minValue, maxValue, step));
  const act = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') change(shown + step);
    if (event.nativeEvent.actionName === 'decrement') change(shown - step);
  };

  const span = maxValue - minValue;
  const share = span > 0 ? (shown - minValue) / span : 0;
  const thumbLeft = Math.max(0, share * (trackWidth - THUMB));

  return (
    <View
      style={styles.area}
      onLayout={(event) => setTrackWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={follow}
      onResponderMove={follow}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      accessibilityValue={{ min: minValue, max: maxValue, now: shown }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={act}
      testID={testID}
    >
      <View style={styles.layer} pointerEvents="none">
        <Text style={[styles.value, { left: thumbLeft - 10 }]} testID={testID && `${testID}-value`}>
          {shown}
        </Text>
        <View style={styles.track}>
          <View style={[styles.filled, { width: thumbLeft + THUMB / 2 }]} />
        </View>
        <View style={[styles.thumb, { left: thumbLeft }]} />
        <View style={[styles.pointer, { left: thumbLeft + THUMB / 2 - normalize(6) }]}>
          <PointerSliderIcon color={FILLED} />
        </View>
      </View>
    </View>
  );
}

const TRACK_TOP = normalize(31);

const styles = StyleSheet.create({
  area: { width: '100%', height: normalize(70) },
  layer: { ...StyleSheet.absoluteFill },
  value: {
    position: 'absolute',
    top: normalize(2),
    width: THUMB + 20,
    fontFamily: fontBold,
    fontSize: normalize(15),
    color: FILLED,
    textAlign: 'center',
  },
  track: {
    position: 'absolute',
    top: TRACK_TOP,
    left: 0,
    right: 0,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: TRACK,
    overflow: 'hidden',
  },
  filled: { height: '100%', backgroundColor: FILLED },
  thumb: {
    position: 'absolute',
    top: TRACK_TOP + 3.5 - THUMB / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 4,
    borderColor: FILLED,
    backgroundColor: COLORS.white,
  },
  pointer: { position: 'absolute', top: TRACK_TOP + 3.5 + THUMB / 2 + normalize(3) },
});
