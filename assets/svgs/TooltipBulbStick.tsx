import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface TooltipBulbStickProps extends SvgProps {
  color?: string;
}

/** The tail of a tip's speech card, pointing left at the bulb. */
export function TooltipBulbStick({ color = '#FFFFFF', ...props }: TooltipBulbStickProps) {
  return (
    <Svg width={normalize(14)} height={normalize(22)} viewBox="0 0 14 22" fill="none" {...props}>
      <Path
        d="M14 0 V22 C9 17 4.5 13.5 0.8 12 C0 11.6 0 10.4 0.8 10 C4.5 8.5 9 5 14 0 Z"
        fill={color}
      />
    </Svg>
  );
}
