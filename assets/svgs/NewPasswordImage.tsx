import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

// A closed envelope drawn around its own centre: the body, the flap's V meeting in a rounded
// point, and a line from each lower corner up to the nearer arm of the flap.
const ENVELOPE =
  'M-20-19H20A3 3 0 0 1 23-16V16A3 3 0 0 1 20 19H-20A3 3 0 0 1-23 16V-16A3 3 0 0 1-20-19Z' +
  'M-20.5-16.5L-3 1Q0 4 3 1L20.5-16.5' +
  'M-20.5 16.5L-9.5-4.5M20.5 16.5L9.5-4.5';
// Two arcs of one circle, both running clockwise, each ending in a solid head.
const UPPER_ARC = 'M38.8 47.4A70.5 70.5 0 0 1 157.4 24.3';
const UPPER_HEAD = 'M163.4 31L161.5 20.6L153.3 28Z';
const LOWER_ARC = 'M174 86.2A70.5 70.5 0 0 1 52.6 118.7';
const LOWER_HEAD = 'M46.6 112L48.5 122.4L56.7 115Z';

interface Gear {
  rim: string;
  cx: number;
  cy: number;
  hub: number;
  centre: number;
}

const LARGE_GEAR: Gear = {
  rim:
    'M100.1 46L101.2 40.2L107.8 40.2L108.9 46A19 19 0 0 1 114.4 48.3L119.4 45L124 49.6' +
    'L120.7 54.6A19 19 0 0 1 123 60.1L128.8 61.2L128.8 67.8L123 68.9A19 19 0 0 1 120.7 74.4' +
    'L124 79.4L119.4 84L114.4 80.7A19 19 0 0 1 108.9 83L107.8 88.8L101.2 88.8L100.1 83' +
    'A19 19 0 0 1 94.6 80.7L89.6 84L85 79.4L88.3 74.4A19 19 0 0 1 86 68.9L80.2 67.8' +
    'L80.2 61.2L86 60.1A19 19 0 0 1 88.3 54.6L85 49.6L89.6 45L94.6 48.3A19 19 0 0 1 100.1 46Z',
  cx: 104.5,
  cy: 64.5,
  hub: 10,
  centre: 4,
};

const SMALL_GEAR: Gear = {
  rim:
    'M123.1 71.6L124.1 67.3L129.9 67.3L130.9 71.6A12.5 12.5 0 0 1 135.4 74.2L139.6 72.8' +
    'L142.5 77.9L139.2 80.9A12.5 12.5 0 0 1 139.2 86.1L142.5 89.1L139.6 94.2L135.4 92.8' +
    'A12.5 12.5 0 0 1 130.9 95.4L129.9 99.7L124.1 99.7L123.1 95.4A12.5 12.5 0 0 1 118.6 92.8' +
    'L114.4 94.2L111.5 89.1L114.8 86.1A12.5 12.5 0 0 1 114.8 80.9L111.5 77.9L114.4 72.8' +
    'L118.6 74.2A12.5 12.5 0 0 1 123.1 71.6Z',
  cx: 127,
  cy: 83.5,
  hub: 6.5,
  centre: 2.5,
};

const circlePath = (cx: number, cy: number, r: number) =>
  `M${cx + r} ${cy}a${r} ${r} 0 1 1-${2 * r} 0a${r} ${r} 0 1 1 ${2 * r} 0Z`;

function GearLayers({ rim, cx, cy, hub, centre }: Gear) {
  return (
    <G>
      <Path d={rim + circlePath(cx, cy, hub)} fill={COLORS.surface} fillRule="evenodd" />
      <Circle cx={cx} cy={cy} r={hub} fill={COLORS.white} />
      <Circle cx={cx} cy={cy} r={centre} fill={COLORS.white} />
      <Path d={rim} stroke={COLORS.ink} strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={cx} cy={cy} r={hub} stroke={COLORS.ink} strokeWidth={2} />
      <Circle cx={cx} cy={cy} r={centre} stroke={COLORS.ink} strokeWidth={1.5} />
    </G>
  );
}

/**
 * Two envelopes swapping messages around a pair of meshing gears. Drawn one unit per layout
 * unit at 220 by 130; nothing shows outside that area, whatever size the caller gives.
 */
export function NewPasswordImage(props: SvgProps) {
  return (
    <Svg width={220} height={130} fill="none" {...props}>
      <Defs>
        <ClipPath id="newPasswordCanvas">
          <Rect width={220} height={130} />
        </ClipPath>
        <ClipPath id="newPasswordFrame">
          <Rect x={0} y={18.1} width={199.1} height={140.4} transform="rotate(-9.6 0 18.1)" />
        </ClipPath>
      </Defs>
      <G clipPath="url(#newPasswordCanvas)">
        <G clipPath="url(#newPasswordFrame)">
          <G stroke={COLORS.ink} strokeLinecap="round" strokeLinejoin="round">
            <G strokeWidth={3}>
              <Path d={ENVELOPE} transform="translate(36 80) rotate(-10)" />
              <Path d={ENVELOPE} transform="translate(184 56.5) rotate(-10)" />
              <Path d={UPPER_ARC} />
              <Path d={LOWER_ARC} />
            </G>
            <Path d={UPPER_HEAD} fill={COLORS.ink} strokeWidth={0.5} />
            <Path d={LOWER_HEAD} fill={COLORS.ink} strokeWidth={0.5} />
          </G>
          <GearLayers {...LARGE_GEAR} />
          <GearLayers {...SMALL_GEAR} />
        </G>
      </G>
    </Svg>
  );
}
