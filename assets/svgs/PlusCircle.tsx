import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface PlusCircleProps extends SvgProps {
  color?: string;
}

/** A plus sign in a ring: the tab that links another family member. */
export function PlusCircle({ color = COLORS.secondaryText, ...props }: PlusCircleProps) {
  return (
    <Svg width={normalize(20)} height={normalize(20)} viewBox="0 0 20 20" fill="none" {...props}>
      <Circle cx={10} cy={10} r={8.8} stroke={color} strokeWidth={1.5} />
      <Path d="M10 6v8M6 10h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
