import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface Props extends SvgProps {
  color?: string;
}

/** The close cross of a sheet's round close button. */
export function Times({ color = '#413F5E', ...props }: Props) {
  return (
    <Svg width={normalize(16)} height={normalize(16)} viewBox="0 0 16 16" fill="none" {...props}>
      <Path d="m3 3 10 10M13 3 3 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
