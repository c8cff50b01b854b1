import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

interface CheckboxProps extends SvgProps {
  color?: string;
}

/** A ticked box: the tick's long arm leaves the square through its open top right. */
export function Checkbox({ color = COLORS.primary, ...props }: CheckboxProps) {
  return (
    <Svg width={24} height={24} fill="none" {...props}>
      <Path
        d="M21 12v6a3 3 0 0 1-3 3H6a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3h10"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M8 11.5l3.5 3.5L22 4.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
