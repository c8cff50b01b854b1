import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** The picture of a done notice: a check mark in a green disc with a soft halo. */
export function CheckMarkCircle({ size = normalize(96), ...props }: SvgProps & { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" fill="none" {...props}>
      <Circle cx={48} cy={48} r={46} fill={COLORS.calm} fillOpacity={0.25} />
      <Circle cx={48} cy={48} r={34} fill={COLORS.calm} />
      <Path
        d="M33 49l10 10 20-22"
        stroke={COLORS.white}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={84} cy={18} r={4} fill={COLORS.highlight} />
      <Circle cx={12} cy={76} r={3} fill={COLORS.periwinkle} />
    </Svg>
  );
}
