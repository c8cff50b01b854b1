/*
 * Draws an unticked square from two open strokes in one colour.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { COLORS } from '../../components/palette';

interface CheckboxEmptyProps extends SvgProps {
  color?: string;
}

/** The empty box matching `Checkbox`: its square closed by a second, overlapping stroke. */
export function CheckboxEmpty({ color = COLORS.primary, ...props }: CheckboxEmptyProps) {
  // The first stroke stops at (16, 3) and starts at (21, 12); the second runs from (14, 3) to (21,
  // 14), so they overlap by two units at both ends and leave no gap.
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
        d="M14 3h4a3 3 0 0 1 3 3v8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
