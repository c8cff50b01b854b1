import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

interface GreenBulbProps extends SvgProps {
  size?: number;
}

/** A light bulb on a mint disc: a tip. */
export function GreenBulb({ size = globalThis.normalize(40), ...props }: GreenBulbProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" fill="none" {...props}>
      <Circle cx={20} cy={20} r={20} fill="#C3F0CC" />
      <Path
        d="M20 9a8 8 0 0 0-4.8 14.4c.8.6 1.3 1.5 1.3 2.5V27h7v-1.1c0-1 .5-1.9 1.3-2.5A8 8 0 0 0 20 9z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M17 30h6M18 32.5h4" stroke="#413F5E" strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M20 14v5l2-2"
        stroke="#413F5E"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
