import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface CoinIconProps extends SvgProps {
  size?: number;
}

/** A golden points coin with a raised rim and a glint; its face stays light for the value. */
export function CoinIcon({ size = normalize(50), ...props }: CoinIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50" fill="none" {...props}>
      <Circle cx={25} cy={25} r={24} fill="#F4A940" />
      <Circle cx={25} cy={24} r={23} fill="#FFBF5C" />
      <Circle cx={25} cy={24} r={18.5} fill="#FFD98F" stroke="#F4A940" strokeWidth={1.4} />
      <Path
        d="M12.5 19.5a13.5 13.5 0 0 1 8-8.2"
        stroke="#FFFFFF"
        strokeOpacity={0.75}
        strokeWidth={2.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}
