/*
 * Draws a disc with a white heart and a green sprout, followed by the name as real text. The
 * accessibility label comes before the spread, so a caller can replace it.
 */
import Svg, { Circle, Path, Text as SvgText, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The product logo: a sprouting heart beside the word "Moravel". */
export function MoravelLogo(props: SvgProps) {
  // The sprout's stem starts at (21, 17.4), the notch of the heart, so the two move together. The
  // text's width depends on the font in use.
  return (
    <Svg
      width={normalize(120)}
      height={normalize(42)}
      viewBox="0 0 120 42"
      fill="none"
      accessibilityLabel="Moravel"
      {...props}
    >
      <Circle cx={21} cy={21} r={19} fill="#5E639B" />
      <Path
        d="M21 31.5s-9-5.2-9-11.6c0-2.9 2.2-5 4.8-5 1.8 0 3.3 1 4.2 2.5.9-1.5 2.4-2.5 4.2-2.5 2.6 0 4.8 2.1 4.8 5 0 6.4-9 11.6-9 11.6Z"
        fill="#FFFFFF"
      />
      <Path
        d="M21 17.4c0-3.4 1.6-6 4.6-7.4"
        stroke="#9FD5A9"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
      <Path d="M25.4 10.2c1.9-.4 3.6.2 4.6 1.4-1.6 1.1-3.4 1.1-4.6-1.4Z" fill="#9FD5A9" />
      <SvgText
        x={46}
        y={28}
        fill="#413F5E"
        fontSize={19}
        fontWeight="bold"
        fontFamily="nunito-bold"
      >
        Moravel
      </SvgText>
    </Svg>
  );
}
