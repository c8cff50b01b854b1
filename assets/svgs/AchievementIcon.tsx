/*
 * Draws a trophy as one path and hands its props to the shared frame.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reasons "achievement" and "achievements": a trophy. */
export function AchievementIcon(props: SvgProps) {
  // The stem starts at y 14, where the cup's arc ends.
  return (
    <ReasonIconFrame {...props}>
      <Path d="M7.5 4h9v5.5a4.5 4.5 0 0 1-9 0V4zM7.5 6H4.5c0 2.6 1.3 4.2 3.4 4.6M16.5 6h3c0 2.6-1.3 4.2-3.4 4.6M12 14v3.5M8.5 20.5h7M9.5 17.5h5v3h-5z" />
    </ReasonIconFrame>
  );
}
