/*
 * Outlines a house and its door in one colour at a fixed default size; width and height props can
 * replace that size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  color?: string;
}

/** Tab icon of "Home": a house with a rounded roof and a door. */
export function HomeIcon({ color = '#413F5E', ...props }: Props) {
  // The door path is left open at the bottom because both its ends sit on the floor line at y
  // 20.5.
  return (
    <Svg width={normalize(26)} height={normalize(26)} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19v-8.8Z"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Path
        d="M9.5 20.5v-5.2a1 1 0 0 1 1-1h3a1 1 0 0 1 1 1v5.2"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
