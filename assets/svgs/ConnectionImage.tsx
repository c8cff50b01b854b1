/*
 * Draws two round portraits joined by a dashed arc that carries a heart, with two sparkles above.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** A teen and a parent, each in their own circle, joined by a dashed line with a heart. */
export function ConnectionImage(props: SvgProps) {
  // Paint order does the joining. The arc comes first, and its ends at x 92 and x 188 lie inside
  // the portraits, so the white discs hide them; the heart later covers the arc's middle. In both
  // portraits the outline ring is drawn again after the figure, because the right body's lower
  // corners lie about 47 units from the centre, under the ring's inner edge at 46.25. The left
  // hair goes over the face, the right hair behind it.
  return (
    <Svg
      width={normalize(280)}
      height={normalize(200)}
      viewBox="0 0 280 200"
      fill="none"
      {...props}
    >
      <Path
        d="M92 112C120 78 160 78 188 112"
        stroke="#413F5E"
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeDasharray="3 10"
      />
      <Circle cx={62} cy={122} r={48} fill="#FFFFFF" />
      <Path d="M34 152c3-17 14-26 28-26s25 9 28 26" fill="#5E639B" />
      <Circle cx={62} cy={106} r={14} fill="#F6C9B0" />
      <Path
        d="M47 104c0-10 7-16 15-16 9 0 15.5 6 15 15-6 0-12-2-16-7-3 4-8 7-14 8Z"
        fill="#413F5E"
      />
      <Circle cx={62} cy={122} r={48} stroke="#413F5E" strokeWidth={3.5} />
      <Circle cx={218} cy={122} r={48} fill="#FFFFFF" />
      <Path
        d="M199 108c0-13 8.5-21 19-21s19 8 19 21c0 4-1 8-3 11h-32c-2-3-3-7-3-11Z"
        fill="#413F5E"
      />
      <Circle cx={218} cy={108} r={13} fill="#F6C9B0" />
      <Path d="M188 158c3-18 15-29 30-29s27 11 30 29" fill="#E78D7E" />
      <Circle cx={218} cy={122} r={48} stroke="#413F5E" strokeWidth={3.5} />
      <Path
        d="M140 98c-6-6-19-13-19-24 0-6 4.6-10.5 10-10.5 4 0 7 2.2 9 5.6 2-3.4 5-5.6 9-5.6 5.4 0 10 4.5 10 10.5 0 11-13 18-19 24Z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M120 34l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
      <Path d="M170 20l2 4.8 4.8 2-4.8 2-2 4.8-2-4.8-4.8-2 4.8-2z" fill="#FFFFFF" />
    </Svg>
  );
}
