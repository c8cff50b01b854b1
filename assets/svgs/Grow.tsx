import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

interface GrowProps extends SvgProps {
  width?: number;
  height?: number;
}

/**
 * A sprout with two veined leaves on curved stems, growing out of a mound on a wavy ground line:
 * the course area. Its defaults follow the device scale each time it is drawn.
 */
export function Grow({
  width = globalThis.normalize(29),
  height = globalThis.normalize(40),
  ...props
}: GrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 29 40" fill="none" {...props}>
      <Defs>
        <ClipPath id="grow-canvas">
          <Rect width={29} height={40} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#grow-canvas)" stroke="#413F5E" strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1 3c7-1 12 3 12.5 10C7 13 2 10 1 3z" strokeWidth={1.1} />
        <Path d="M3.5 5.5c3 2 6 4.5 9 7.5" strokeWidth={0.8} />
        <Path d="M28 6c-7-1-12 3-12 9.5 6.5 0 11.2-3 12-9.5z" strokeWidth={1.1} />
        <Path d="M25.5 8.5c-3 1.8-5.8 4-8.5 6.8" strokeWidth={0.8} />
        <Path d="M13.5 13c.6 5 1 10 1 16M16 15.5c-1 4-1.5 8.5-1.5 13.5" strokeWidth={1.1} />
        <Path
          d="M6 35c-1.5-3 1-5.5 3.5-5 .5-2.5 3.5-3.5 5.5-2 2-1.5 5.5-.5 5.5 2.3 2.5 0 4 2.5 3 4.7z"
          strokeWidth={1.1}
        />
        <Path d="M.5 37.5c3-1.5 5 1 8 0s5-1.5 7.5 0 5 1 7.5 0 4-.5 5 0" strokeWidth={1.1} />
      </G>
    </Svg>
  );
}
