/*
 * Strokes a cog outline and a hub circle in one colour.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  /**
   * Taken out of the props, so it colours the strokes and is not passed to the Svg.
   */
  color?: string;
}

/**
 * Eight teeth around 12, 12, with tips about 10 units out and roots about 7.8. With half the 1.8
 * stroke added, the tips reach about 10.9 and stay inside the 24-unit box.
 */
const GEAR =
  'M19.62 10.33 L21.92 10.71 L21.92 13.29 L19.62 13.67 L18.57 16.21 L19.93 18.10 L18.10 19.93 ' +
  'L16.21 18.57 L13.67 19.62 L13.29 21.92 L10.71 21.92 L10.33 19.62 L7.79 18.57 L5.90 19.93 ' +
  'L4.07 18.10 L5.43 16.21 L4.38 13.67 L2.08 13.29 L2.08 10.71 L4.38 10.33 L5.43 7.79 ' +
  'L4.07 5.90 L5.90 4.07 L7.79 5.43 L10.33 4.38 L10.71 2.08 L13.29 2.08 L13.67 4.38 ' +
  'L16.21 5.43 L18.10 4.07 L19.93 5.90 L18.57 7.79 Z';

/** Tab icon of "Settings": a cog wheel with a round hub. */
export function Settings({ color = '#413F5E', ...props }: Props) {
  return (
    <Svg width={normalize(26)} height={normalize(26)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path d={GEAR} stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}
