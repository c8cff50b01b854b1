/*
 * Draws a tilted robot by laying out its parts upright, turning them as one group and cutting the
 * result to a slanted frame. Most outlines are a dark shape under a smaller coloured one, not
 * strokes.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { AVATAR_INK, type AvatarProps } from './avatarProps';

/**
 * Fills the antennas, neck, jaw, side pieces and the outer ring of the eyes.
 */
const GREEN = '#9FD5A9';

/**
 * Stacks four circles from large to small, so each must be drawn after the bigger one.
 */
function Eye({ cx, cy }: { cx: number; cy: number }) {
  // The pupil sits 0.8 right and 0.6 up, 1 unit off centre. With radii 5.6 and 2.6 it still keeps
  // 2 units of purple on its nearest side.
  return (
    <>
      <Circle cx={cx} cy={cy} r={10} fill={AVATAR_INK} />
      <Circle cx={cx} cy={cy} r={8.8} fill={GREEN} />
      <Circle cx={cx} cy={cy} r={5.6} fill="#BF9ED9" />
      <Circle cx={cx + 0.8} cy={cy - 0.6} r={2.6} fill={AVATAR_INK} />
    </>
  );
}

/**
 * Draws one antenna centred on `x`: for 48 the dark rod spans 45 to 51 and its green core 46.2 to
 * 49.8.
 */
function Antenna({ x }: { x: number }) {
  // The knob comes last to cover the rod's top. The rod's foot at y 56 goes 2 units below the
  // head's upper edge, which hides it.
  return (
    <>
      <Rect x={x - 3} y={33} width={6} height={23} rx={2} fill={AVATAR_INK} />
      <Rect x={x - 1.8} y={34} width={3.6} height={21} fill={GREEN} />
      <Circle cx={x} cy={30} r={5.4} fill={AVATAR_INK} />
      <Circle cx={x} cy={30} r={4.2} fill={GREEN} />
    </>
  );
}

/** The purple robot coach with two antennas, leaning a little to one side. */
export function Robot2({ size = normalize(140), ...props }: AvatarProps) {
  // The clip belongs to the outer group because its corners are already slanted; inside the turned
  // group it would tilt twice. It also trims the outer edges of both side pieces.
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none" {...props}>
      <Defs>
        <ClipPath id="robot2-frame">
          <Path d="M28.683 21.176 106.549 17.976 110.717 119.423 32.851 122.623Z" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#robot2-frame)">
        <G transform="rotate(-2.35 70 70)">
          <Antenna x={48} />
          <Antenna x={86} />
          <Path
            d="M52 39.4 57 33.6 62 39.4 67 33.6 72 39.4 77 33.6 82 39.4"
            fill="none"
            stroke={AVATAR_INK}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Rect x={57} y={100.6} width={29} height={21} rx={2} fill={AVATAR_INK} />
          <Rect x={59} y={102.4} width={25} height={17.4} fill={GREEN} />
          <Rect x={59} y={106.4} width={25} height={1.2} fill={AVATAR_INK} />
          <Rect x={59} y={110.6} width={25} height={1.2} fill={AVATAR_INK} />
          <Rect x={59} y={114.8} width={25} height={1.2} fill={AVATAR_INK} />
          <Rect x={40} y={90.6} width={61} height={15.6} rx={4} fill={AVATAR_INK} />
          <Rect x={42} y={92.4} width={57} height={12} rx={3} fill={GREEN} />
          <Path
            d="M64 97.2C66.6 100.4 73.4 100.4 76 97.2"
            fill="none"
            stroke={AVATAR_INK}
            strokeWidth={1.6}
            strokeLinecap="round"
          />
          <Rect x={27.6} y={67} width={8} height={15} rx={3} fill={AVATAR_INK} />
          <Rect x={28.8} y={68.4} width={5.6} height={12.2} rx={2} fill={GREEN} />
          <Rect x={104.4} y={67} width={8} height={15} rx={3} fill={AVATAR_INK} />
          <Rect x={105.6} y={68.4} width={5.6} height={12.2} rx={2} fill={GREEN} />
          <Path
            d="M41 54H99C103.4 54 106.8 57.6 107 62L107.8 90C108 94 104.8 96 101 96H39C35.2 96 32 94 32.2 90L33 62C33.2 57.6 36.6 54 41 54Z"
            fill={AVATAR_INK}
          />
          <Path
            d="M41.6 56.2H98.4C102 56.2 104.6 59 104.8 62.6L105.6 89.4C105.6 92.2 103.6 93.8 100.6 93.8H39.4C36.4 93.8 34.4 92.2 34.4 89.4L35.2 62.6C35.4 59 38 56.2 41.6 56.2Z"
            fill="#A87FC9"
          />
          <Eye cx={47} cy={80} />
          <Eye cx={93} cy={79} />
        </G>
      </G>
    </Svg>
  );
}
