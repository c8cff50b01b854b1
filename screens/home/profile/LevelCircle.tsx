/*
 * Draws a grey track and a green arc over it in SVG, then lays the level number and its label on
 * top as ordinary text. The arc is a single dash as long as the whole circle, and ringOffset
 * pushes part of it out of sight according to progress.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { fontBold, fontRegular } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { RING_CIRCUMFERENCE, ringOffset } from './levelProgress';

interface LevelCircleProps {
  level?: number;
  /** The ring's fill, 0 to 1 and beyond. */
  progress?: number;
}

/** The level number inside a ring that fills clockwise from the top. */
export function LevelCircle({ level = 1, progress = 0 }: LevelCircleProps) {
  // The drawing works in a 100-unit view box and scales to this size. Both circles keep radius 43
  // because RING_CIRCUMFERENCE is computed from it; another radius would make the arc's length
  // wrong. Progress 0.25 hides 75 % of the dash and leaves a quarter visible.
  const size = normalize(110);
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} viewBox="0 0 100 100" style={styles.ring}>
        <Circle cx={50} cy={50} r={43} stroke="#ECEDF5" strokeWidth={10} fill="#FFFFFF" />
        <Circle
          testID="level-ring-arc"
          cx={50}
          cy={50}
          r={43}
          stroke="#C3F0CC"
          strokeWidth={10}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={RING_CIRCUMFERENCE}
          strokeDashoffset={ringOffset(progress)}
        />
      </Svg>
      <View style={styles.centre} accessible accessibilityLabel={`${i18n.t('Level')} ${level}`}>
        <Text style={styles.number}>{level}</Text>
        <Text style={styles.label}>{i18n.t('Level')}</Text>
      </View>
    </View>
  );
}

/**
 * SVG circles start at three o'clock, so the quarter turn back moves the start to the top. The
 * text lies outside the rotated Svg and stays upright.
 */
const styles = StyleSheet.create({
  ring: { transform: [{ rotate: '-90deg' }] },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontFamily: fontBold, fontSize: normalize(26), color: COLORS.ink },
  label: { fontFamily: fontRegular, fontSize: normalize(16), color: COLORS.ink },
});
