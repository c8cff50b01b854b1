/*
 * Draws a chain link with a plus badge as a square icon whose colour and side length the caller
 * may set.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface ChainPlusProps extends SvgProps {
  color?: string;
  size?: number;
}

/** One chain link with a plus at its end: start a new family link. */
export function ChainPlus({
  color = COLORS.primary,
  size = normalize(30),
  ...props
}: ChainPlusProps) {
  // The badge disc spans 17 to 29 on both axes, just inside the 30-unit canvas. The plus must
  // follow it, because later shapes paint over earlier ones.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...props}>
      <Path
        d="M12.6 17.4l4.8-4.8M10.8 13.2l-2.7 2.7a4.2 4.2 0 005.9 5.9l2.7-2.7M19.2 16.8l2.7-2.7a4.2 4.2 0 00-5.9-5.9l-2.7 2.7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={23} cy={23} r={6} fill={color} />
      <Path d="M23 20v6M20 23h6" stroke={COLORS.white} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
