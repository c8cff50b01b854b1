import Svg, { Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../../components/layout';
import type { Motif } from '../QuickTipTopics/motifs';

// A soft patch behind the picture, so a category reads as one shape on its white tile.
const BACKDROP =
  'M22 3.5C31.5 3 40.5 9.6 40.6 20.4 40.8 31.2 33.6 40.4 22.4 40.6 11.2 40.8 3.3 32.6 3.4 21.6 3.5 10.6 12.5 4 22 3.5Z';

export interface CategoryIconProps extends SvgProps {
  width?: number;
  height?: number;
}

/** A solution category's picture, bare on a soft patch, at its natural size unless given one. */
export function CategoryDrawing({
  layers,
  width = normalize(80),
  height = normalize(77),
  ...props
}: CategoryIconProps & { layers: Motif }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 44" fill="none" {...props}>
      <Path d={BACKDROP} fill="#F2F6FF" />
      {layers().map((layer, index) => (
        <Path key={index} d={layer.d} fill={layer.fill} />
      ))}
    </Svg>
  );
}
