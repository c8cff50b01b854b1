// LOCAL STUB - not to be committed
import Svg, { Rect, type SvgProps } from 'react-native-svg';
export function MoravelLogo(props: SvgProps) {
  return (
    <Svg width={120} height={42} {...props}>
      <Rect width={120} height={42} fill="#5E639B" />
    </Svg>
  );
}
