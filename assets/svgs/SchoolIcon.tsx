/*
 * Draws an open book, two mirrored pages and a spine, inside the shared reason frame.
 */
import { Path, type SvgProps } from 'react-native-svg';

import { ReasonIconFrame } from './reasonIcon';

/** The reason "school": an open book. */
export function SchoolIcon(props: SvgProps) {
  // The path sets no paint of its own.
  return (
    <ReasonIconFrame {...props}>
      <Path d="M12 6.5c-2.2-1.6-5-2.2-8.5-2v13.2c3.5-.2 6.3.4 8.5 2 2.2-1.6 5-2.2 8.5-2V4.5c-3.5-.2-6.3.4-8.5 2zM12 6.5v13.2" />
    </ReasonIconFrame>
  );
}
