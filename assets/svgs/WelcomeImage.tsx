/*
 * Paints a landscape in layers inside a 320-unit square, back to front: sky disc, sun and clouds,
 * then hills and path, then flag, trees and stars. The hills and path sit in a group clipped to
 * the same circle as the sky disc, while the shapes after the group are drawn whole. The path is
 * stroked twice along one curve, a wide pale band first and a thin dashed line over it, so both
 * strokes need the same d.
 */
import Svg, { Circle, ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/**
 * The first screen's picture: a path winding up green hills to a flag on the summit. It keeps its
 * proportions inside whatever height the screen gives it.
 */
export function WelcomeImage(props: SvgProps) {
  // The clip circle must keep the centre and radius of the sky disc. At y 212 the disc reaches
  // from about x 19 to 301, yet the back hill starts at x 14, so without the clip its corner would
  // stick out. The flagpole starts at (160, 140), the path's upper end, so the two move together.
  return (
    <Svg
      width={normalize(320)}
      height={normalize(320)}
      viewBox="0 0 320 320"
      fill="none"
      {...props}
    >
      <Defs>
        <ClipPath id="welcomeBackdrop">
          <Circle cx={160} cy={160} r={150} />
        </ClipPath>
      </Defs>
      <Circle cx={160} cy={160} r={150} fill="#C6D2FF" />
      <Circle cx={236} cy={84} r={26} fill="#FFCAE3" />
      <Path d="M58 96c0-9 7-15 15-15 5 0 9 2 11 6 2-1 4-2 7-2 7 0 12 5 12 11z" fill="#FFFFFF" />
      <Path d="M196 132c0-7 5-12 12-12 4 0 7 2 9 5h3c5 0 9 3 9 7z" fill="#FFFFFF" opacity={0.8} />
      <G clipPath="url(#welcomeBackdrop)">
        <Path
          d="M14 212c40-30 78-42 116-36 40 6 62 30 96 30 30 0 56-10 80-22 4 12 5 24 4 36-8 56-70 100-150 100-74 0-134-42-146-108z"
          fill="#C3F0CC"
        />
        <Path
          d="M44 268c30-56 68-110 116-132 48 22 86 74 118 132-30 26-72 42-118 42s-86-16-116-42z"
          fill="#9FD5A9"
        />
        <Path
          d="M160 140c-14 22 20 36 4 58-14 20-44 18-40 44 4 22 46 26 36 68"
          stroke="#F2F6FF"
          strokeWidth={14}
          strokeLinecap="round"
        />
        <Path
          d="M160 140c-14 22 20 36 4 58-14 20-44 18-40 44 4 22 46 26 36 68"
          stroke="#C7C7C7"
          strokeWidth={2}
          strokeLinecap="round"
          strokeDasharray="6 10"
        />
      </G>
      <Path d="M160 140V74" stroke="#413F5E" strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M162 76h38l-10 13 10 13h-38z"
        fill="#E78D7E"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M82 236c0-14 8-24 16-24s16 10 16 24c0 8-7 12-16 12s-16-4-16-12z" fill="#20D4BF" />
      <Path d="M98 226v34" stroke="#413F5E" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M214 220c0-11 6-19 13-19s13 8 13 19c0 6-6 10-13 10s-13-4-13-10z" fill="#20D4BF" />
      <Path d="M227 212v28" stroke="#413F5E" strokeWidth={3.5} strokeLinecap="round" />
      <Path d="M268 150l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" />
      <Path d="M44 150l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
    </Svg>
  );
}
