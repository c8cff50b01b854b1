import Svg, { Circle, ClipPath, Defs, G, Path, Rect, Text, type SvgProps } from 'react-native-svg';

import { i18n } from '../../translations/i18n';

/**
 * Two tilted chips ("Reflect" with a phone and a smiling speech bubble, "Write" with a pencil,
 * both in the app's language) and a picture chip below them, all running out past the right
 * edge. It has no view box: a wider canvas shows more of the chips rather than a bigger picture.
 */
export function InitImage(props: SvgProps) {
  return (
    <Svg width={101} height={135} fill="none" {...props}>
      <Defs>
        <ClipPath id="init-picture">
          <Rect width={57.711} height={24.58} rx={12.29} />
        </ClipPath>
      </Defs>
      <G transform="translate(0 78.668) rotate(-23.085)">
        <Rect width={113.92} height={31.426} rx={15.713} fill="#FFFFFF" />
        <Circle cx={15.713} cy={15.713} r={15.713} fill="#C3F0CC" />
        <Rect x={10.5} y={5} width={10} height={20} rx={2} stroke="#413F5E" strokeWidth={1.4} />
        <Path d="M13.5 22.2h4" stroke="#413F5E" strokeWidth={1.2} strokeLinecap="round" />
        <Circle cx={15.5} cy={12.5} r={3.6} fill="#413F5E" />
        <Path
          d="M13.9 13.3c.9.9 2.3.9 3.2 0"
          stroke="#FFFFFF"
          strokeWidth={0.9}
          strokeLinecap="round"
        />
        <Text x={38} y={21} fontSize={14} fontWeight="bold" fill="#413F5E">
          {i18n.t('Reflect')}
        </Text>
      </G>
      <G transform="translate(22 28.645) rotate(-16.995)">
        <Rect width={98} height={27.035} rx={13.517} fill="#FFFFFF" />
        <Circle cx={13.517} cy={13.517} r={13.517} fill="#C6D2FF" />
        <Path
          d="M8 19l2-5 8-8 3 3-8 8z"
          stroke="#413F5E"
          strokeWidth={1.4}
          strokeLinejoin="round"
        />
        <Path d="M8 19l2-5 3 3z" fill="#C6D2FF" stroke="#413F5E" strokeWidth={1} />
        <Text x={33} y={18.5} fontSize={13} fontWeight="bold" fill="#413F5E">
          {i18n.t('Write')}
        </Text>
      </G>
      <G transform="translate(58.362 96) rotate(15)" clipPath="url(#init-picture)">
        <Rect width={57.711} height={24.58} fill="#91C9FF" />
        <Circle cx={14} cy={8} r={5} fill="#FFBF5C" />
        <Path d="M0 24l14-12 10 8 12-10 22 14z" fill="#9FD5A9" />
      </G>
    </Svg>
  );
}
