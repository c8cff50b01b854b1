import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * A tilted card with a dashed mint border showing the top of the home screen (greeting, level
 * ring and a smile); wider than its canvas, so only its left part shows. It scales to any size.
 */
export function Tip1Image(props: SvgProps) {
  return (
    <Svg width={121} height={86} viewBox="0 0 121 86" fill="none" {...props}>
      <Defs>
        <ClipPath id="tip1-canvas">
          <Rect width={121} height={86} />
        </ClipPath>
        <ClipPath id="tip1-card">
          <Rect width={158.776} height={65.64} rx={9.5} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#tip1-canvas)">
        <G transform="translate(0.61 21.616) rotate(-14.594)">
          <G clipPath="url(#tip1-card)">
            <Rect width={158.776} height={65.64} fill="#FFFFFF" />
            <Circle cx={26} cy={33} r={17} stroke="#ECEDF5" strokeWidth={5} />
            <Path
              d="M26 16a17 17 0 0 1 16 11"
              stroke="#C3F0CC"
              strokeWidth={5}
              strokeLinecap="round"
            />
            <Rect x={54} y={20} width={52} height={7} rx={3.5} fill="#413F5E" />
            <Rect x={54} y={33} width={38} height={5} rx={2.5} fill="#C6D2FF" />
            <Circle cx={120} cy={30} r={10} fill="#9FD5A9" stroke="#413F5E" strokeWidth={1.2} />
            <Path
              d="M116 32c2 2.5 6 2.5 8 0"
              stroke="#413F5E"
              strokeWidth={1.2}
              strokeLinecap="round"
            />
          </G>
          <Rect
            width={158.776}
            height={65.64}
            rx={9.5}
            stroke="#C3F0CC"
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        </G>
      </G>
    </Svg>
  );
}
