import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A paper boat on waves, drawn in device units: it keeps its size on every screen and has no
 * view box, so a caller's other size shows more or less of the canvas rather than scaling it.
 */
export function CourseMockIcon(props: SvgProps) {
  return (
    <Svg width={110} height={63} fill="none" {...props}>
      <Defs>
        <ClipPath id="course-mock">
          <Rect width={109.6} height={62.6} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#course-mock)">
        <Path d="M26 27h69l-9 22H35z" fill="#AAEDE9" />
        <Path d="M46.5 33.5L57 10v23.5z" fill="#C6D2FF" />
        <Path d="M24 21h22l-3 6H26zM60 21h39l-4 6H58z" fill="#474744" />
        <Path
          d="M21 20h80l-13 34H33zM44 37L57 3l15 34"
          stroke="#474744"
          strokeWidth={2.4}
          strokeLinejoin="round"
        />
        <Path
          d="M-2 45c6-4 10 4 16 0M96 45c6-4 10 4 16 0M10 58c8-5 14 5 22 0s14 5 22 0 14 5 22 0 14 5 22 0"
          stroke="#474744"
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
    </Svg>
  );
}
