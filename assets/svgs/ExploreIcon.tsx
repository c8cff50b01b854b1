import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  color?: string;
}

/** Tab icon of "Explore" (the parent's "Solutions"): a compass with its needle. */
export function ExploreIcon({ color = '#413F5E', ...props }: Props) {
  return (
    <Svg width={normalize(26)} height={normalize(26)} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} />
      <Path d="m15.6 8.4-2.1 5.1-5.1 2.1 2.1-5.1 5.1-2.1Z" fill={color} strokeLinejoin="round" />
    </Svg>
  );
}
