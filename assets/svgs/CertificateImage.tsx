/*
 * Draws a certificate in fixed colours on a 260 by 210 grid, starting with the paper and ending
 * with two sparkles.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A certificate with a rosette and ribbons: a reward a parent gives. */
export function CertificateImage(props: SvgProps) {
  // The inner border is inset by 14 on each side, so its width is 200 - 28 = 172. A dark stroke
  // covers the first half of the top text line. The ribbon tails are open paths whose loose ends
  // lie under the rosette, so the rosette must be drawn after them. The white sparkles lie outside
  // the paper and need a coloured background to show.
  return (
    <Svg
      width={normalize(260)}
      height={normalize(210)}
      viewBox="0 0 260 210"
      fill="none"
      {...props}
    >
      <Rect
        x={22}
        y={28}
        width={200}
        height={140}
        rx={12}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3.5}
      />
      <Rect x={36} y={42} width={172} height={112} rx={6} stroke="#C6D2FF" strokeWidth={3} />
      <Path
        d="M62 70h120M76 92h92M76 112h70"
        stroke="#9392AD"
        strokeWidth={5}
        strokeLinecap="round"
      />
      <Path d="M62 70h60" stroke="#413F5E" strokeWidth={5} strokeLinecap="round" />
      <Path
        d="M186 150l-12 44 16-8 10 14 8-46M214 150l12 44-16-8-10 14-8-46"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={200} cy={142} r={28} fill="#FFCAE3" stroke="#413F5E" strokeWidth={3.5} />
      <Path
        d="M200 126l4.7 9.6 10.6 1.5-7.7 7.5 1.8 10.5-9.4-5-9.4 5 1.8-10.5-7.7-7.5 10.6-1.5z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path d="M240 30l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
      <Path d="M14 180l2 4.8 4.8 2-4.8 2-2 4.8-2-4.8-4.8-2 4.8-2z" fill="#FFFFFF" />
    </Svg>
  );
}
