// The frame every mood face shares: the ring, the two eyes and, for the shown mood, the green
// disc behind them. Each face only brings its mouth.
import type { ReactNode } from 'react';
import Svg, { Circle, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

export interface MoodFaceProps extends SvgProps {
  /** Width and height of the face. */
  size?: number;
  /** The chosen or shown mood: filled green and drawn dark. */
  active?: boolean;
}

const ACTIVE_INK = '#413F5E';
const MUTED_INK = '#9392AD';
const ACTIVE_DISC = '#9FD5A9';

/** The ink of a face's features in its look. */
export const faceInk = (active: boolean) => (active ? ACTIVE_INK : MUTED_INK);

interface MoodFaceFrameProps extends MoodFaceProps {
  mouth: (ink: string) => ReactNode;
}

export function MoodFaceFrame({
  size = normalize(50),
  active = false,
  mouth,
  ...props
}: MoodFaceFrameProps) {
  const ink = faceInk(active);
  return (
    <Svg width={size} height={size} viewBox="0 0 51 51" fill="none" {...props}>
      {active ? (
        <Circle cx={25.5} cy={26} r={24.5} fill={ACTIVE_DISC} stroke={ACTIVE_INK} strokeWidth={1} />
      ) : null}
      <Circle cx={25.5} cy={26} r={24.125} stroke={ink} strokeWidth={1.75} />
      <Circle cx={14.5} cy={20} r={2} fill={ink} />
      <Circle cx={36.3} cy={20} r={2} fill={ink} />
      {mouth(ink)}
    </Svg>
  );
}
