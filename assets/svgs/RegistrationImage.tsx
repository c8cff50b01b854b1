/*
 * Draws a fixed scene from plain SVG shapes, keeping no state. Shapes are painted in the order
 * they are written, so each object is built from its back to its front. The caller's props are
 * spread after the size, view box and fill, and can therefore replace them.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The registration header: a clipboard with a form being ticked off, a pencil and a plant. */
export function RegistrationImage(props: SvgProps) {
  // The form rows repeat every 24 units: boxes at y 36, 60 and 84, with each bar 6 units lower, at
  // the box's middle. The third box has only a stroke, so the white board shows inside it and it
  // reads as not yet ticked. The clip follows the board because it covers the top edge at y 14.
  return (
    <Svg
      width={normalize(266)}
      height={normalize(130)}
      viewBox="0 0 266 130"
      fill="none"
      {...props}
    >
      <Path d="M30 130c4-16 14-24 26-24s22 8 26 24z" fill="#5E639B" />
      <Path
        d="M56 106c-12-12-14-28-6-40 10 8 12 24 6 40zM56 106c2-16 12-26 26-28-2 14-12 24-26 28zM56 106c-14-4-22-14-24-26 14 2 22 12 24 26z"
        fill="#20D4BF"
      />
      <Rect
        x={96}
        y={14}
        width={84}
        height={116}
        rx={10}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3.5}
      />
      <Rect
        x={118}
        y={6}
        width={40}
        height={16}
        rx={6}
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={3}
      />
      <Rect x={110} y={36} width={12} height={12} rx={3} fill="#9FD5A9" />
      <Path
        d="M112.5 42l2.5 2.5 4.5-5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M130 42h36" stroke="#9392AD" strokeWidth={4} strokeLinecap="round" />
      <Rect x={110} y={60} width={12} height={12} rx={3} fill="#9FD5A9" />
      <Path
        d="M112.5 66l2.5 2.5 4.5-5"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M130 66h28" stroke="#9392AD" strokeWidth={4} strokeLinecap="round" />
      <Rect x={110} y={84} width={12} height={12} rx={3} stroke="#C7C7C7" strokeWidth={2} />
      <Path d="M130 90h32" stroke="#ECEDF5" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M196 104l34-58 12 7-34 58-14 8z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M226 52l12 7" stroke="#413F5E" strokeWidth={3} />
      <Circle cx={226} cy={20} r={4} fill="#FFFFFF" />
      <Path d="M70 20l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
    </Svg>
  );
}
