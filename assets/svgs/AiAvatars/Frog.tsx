/*
 * Draws a frog head with machine parts on a 140 by 140 grid, cut to a rectangular frame. Outlines
 * are not strokes: a dark shape lies under a slightly smaller coloured one, so both must change
 * together.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import type { AvatarProps } from './avatarProps';

const LINE = '#222221';
const LILAC = '#CACEFF';
const GREEN = '#C3F0CC';

/**
 * Draws one goggle eye around `cx` at a fixed height of y 68. It returns bare shapes, so it must
 * sit inside an `Svg`.
 */
function Eye({ cx }: { cx: number }) {
  // The pupil and the green marks keep the same offsets for either eye, so the two eyes match
  // instead of mirroring.
  return (
    <>
      <Circle cx={cx} cy={68} r={10} fill={LINE} />
      <Circle cx={cx} cy={68} r={5.6} fill={LILAC} />
      <Circle cx={cx + 0.6} cy={67.4} r={2.8} fill={LINE} />
      <Circle cx={cx + 0.6} cy={67.4} r={1.2} fill={LILAC} />
      <Path
        d={`M${cx - 8.6} ${70.4}a9 9 0 0 0 1.5 3l1.4-1a7.4 7.4 0 0 1-1.2-2.4ZM${cx - 6.6} ${74.2}a9 9 0 0 0 2.6 2l.8-1.5a7.4 7.4 0 0 1-2.1-1.6ZM${cx - 3.2} ${76.8}a9 9 0 0 0 3.1.7v-1.7a7.4 7.4 0 0 1-2.6-.6ZM${cx + 0.9} ${77.4}a9 9 0 0 0 3-.8l-.7-1.5a7.4 7.4 0 0 1-2.4.6Z`}
        fill={GREEN}
      />
    </>
  );
}

/** The frog coach: a frog head with machine traits, an antenna, goggle eyes and a ribbed neck. */
export function Frog({ size = normalize(140), ...props }: AvatarProps) {
  // The neck and its ribs run down to y 118, but the frame ends at 111.8 and cuts them flat. Ribs
  // are 4.2 wide and 5.2 apart, which leaves dark gaps of 1. The jaw follows the neck to cover its
  // top.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Defs>
        <ClipPath id="frog-frame">
          <Rect x={30} y={20} width={79.2} height={91.8} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#frog-frame)">
        <Rect x={66.6} y={30.6} width={6.8} height={12} rx={2} fill={LINE} />
        <Rect x={68.2} y={31} width={3.6} height={11} fill="#4C859D" />
        <Circle cx={70} cy={26.4} r={6} fill={LINE} />
        <Circle cx={70} cy={26.4} r={4.6} fill={GREEN} />
        <Path d="M32 87.6C32 61 49 42 70 42S108 61 108 87.6Z" fill={LINE} />
        <Path d="M34.8 85.2C35 63 51 44.8 70 44.8S105 63 105.2 85.2Z" fill="#D8FCDF" />
        <Rect x={54} y={98} width={30} height={20} rx={2} fill={LINE} />
        {[56.2, 61.4, 66.6, 71.8, 77].map((x) => (
          <Rect key={x} x={x} y={99} width={4.2} height={19} fill={GREEN} />
        ))}
        <Path d="M37 84.6H103C103 95 89.6 102.2 70 102.2S37 95 37 84.6Z" fill={LINE} />
        <Path d="M39.8 86.8H100.2C99.4 93.8 88 99.6 70 99.6S40.6 93.8 39.8 86.8Z" fill={LILAC} />
        <Rect x={61.4} y={86.8} width={5.2} height={5.4} rx={1.2} fill="#DFEDF6" />
        <Rect x={67.4} y={86.8} width={5.2} height={5.4} rx={1.2} fill="#DFEDF6" />
        <Rect x={73.4} y={86.8} width={5.2} height={5.4} rx={1.2} fill="#DFEDF6" />
        <Eye cx={48} />
        <Eye cx={92} />
      </G>
    </Svg>
  );
}
