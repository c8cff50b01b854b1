// The frame of the reason icons: a 24-unit square in the dark ink, drawn with round strokes.
import type { ReactNode } from 'react';
import Svg, { G, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

export const REASON_INK = '#413F5E';

export function ReasonIconFrame({ children, ...props }: SvgProps & { children: ReactNode }) {
  return (
    <Svg width={normalize(24)} height={normalize(24)} viewBox="0 0 24 24" fill="none" {...props}>
      <G stroke={REASON_INK} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </G>
    </Svg>
  );
}
