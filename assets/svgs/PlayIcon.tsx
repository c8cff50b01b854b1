/*
 * Fills a single triangle path, whose rounded corners are curves in the path and need no stroke.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface PlayIconProps extends SvgProps {
  color?: string;
  size?: number;
}

/** A rounded play triangle. */
export function PlayIcon({ color = COLORS.title, size = normalize(24), ...props }: PlayIconProps) {
  // The shape spans x 7 to about 20.7, so it sits right of the grid's middle.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M7 4.9v14.2c0 1 1.1 1.6 1.9 1.1l11.2-7.1c.8-.5.8-1.7 0-2.2L8.9 3.8C8.1 3.3 7 3.9 7 4.9Z"
        fill={color}
      />
    </Svg>
  );
}
