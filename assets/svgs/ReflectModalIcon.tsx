/*
 * Draws a line-art face and a coral heart, scaled from a 24 unit box to a default size that
 * callers can override.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** Icon of "Reflect on Emotions": a smiling face with a small heart beside it. */
export function ReflectModalIcon(props: SvgProps) {
  // The face circle inherits a fill of none, so the background shows through it. Strokes of 1.8
  // shrink to 1.65 before normalize.
  return (
    <Svg width={normalize(22)} height={normalize(22)} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={11} cy={13} r={8.5} stroke="#413F5E" strokeWidth={1.8} />
      <Circle cx={8.2} cy={11.4} r={1.1} fill="#413F5E" />
      <Circle cx={13.8} cy={11.4} r={1.1} fill="#413F5E" />
      <Path
        d="M7.8 15.2c1.7 1.9 4.7 1.9 6.4 0"
        stroke="#413F5E"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M19.6 1.8c-.8 0-1.4.5-1.6 1.1-.2-.6-.8-1.1-1.6-1.1-1 0-1.7.8-1.7 1.7 0 1.6 2.3 3 3.3 3.5 1-.5 3.3-1.9 3.3-3.5 0-.9-.7-1.7-1.7-1.7Z"
        fill="#E78D7E"
      />
    </Svg>
  );
}
