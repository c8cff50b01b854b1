/*
 * Draws a briefcase from shapes that set no stroke or fill; ReasonIconFrame receives the caller's
 * props and wraps the shapes.
 */
import { Path, Rect, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reasons "work" and "workload": a briefcase. */
export function Work(props: SvgProps) {
  return (
    <ReasonIconFrame {...props}>
      <Rect x={3} y={7.5} width={18} height={12} rx={2} />
      <Path d="M9 7.5V5.5a1.5 1.5 0 0 1 1.5-1.5h3A1.5 1.5 0 0 1 15 5.5v2M3 12.5h18M11 12.5v1.5h2v-1.5" />
    </ReasonIconFrame>
  );
}
