/*
 * Paints a full-width sign-in scene from fixed shapes and colours, back to front: sky, two hills,
 * discs, phone, form, key and sparkles. It takes its size from the parent through percentages, so
 * the parent needs a size of its own unless the caller passes width and height.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The login panel's picture: a phone showing a sign-in form, a key beside it and soft hills. It
 * fills its panel edge to edge, cropping the sides on narrow screens.
 */
export function LoginScene(props: SvgProps) {
  // With "slice" the larger of the two scales wins and the overflow is cut evenly. A panel of 300
  // by 130 gives scale 1 and loses 21.5 units at each side; one of 686 by 130 gives scale 2 and
  // loses 32.5 units at top and bottom. The phone spans x 136 to 208, close to the middle at
  // 171.5, so it stays in view when the sides go.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 343 130"
      preserveAspectRatio="xMidYMid slice"
      fill="none"
      {...props}
    >
      <Rect width={343} height={130} fill="#CAE5FF" />
      <Path d="M0 104c50-20 96-24 140-12 46 12 90 14 130-2 30-12 54-12 73-6v46H0z" fill="#C3F0CC" />
      <Path d="M0 118c60-14 130-14 190-2 60 12 110 8 153-4v18H0z" fill="#9FD5A9" />
      <Circle cx={60} cy={38} r={16} fill="#FFFFFF" opacity={0.7} />
      <Circle cx={292} cy={30} r={10} fill="#FFFFFF" opacity={0.7} />
      <Rect
        x={136}
        y={12}
        width={72}
        height={114}
        rx={12}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3}
      />
      <Path d="M162 20h20" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
      <Circle cx={172} cy={44} r={11} fill="#C6D2FF" />
      <Circle cx={172} cy={41} r={4} fill="#5E639B" />
      <Path d="M165 51c1.5-4 4-6 7-6s5.5 2 7 6" fill="#5E639B" />
      <Rect x={148} y={64} width={48} height={10} rx={5} fill="#ECEDF5" />
      <Rect x={148} y={80} width={48} height={10} rx={5} fill="#ECEDF5" />
      <Path
        d="M154 85h3M161 85h3M168 85h3M175 85h3"
        stroke="#9392AD"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Rect x={148} y={98} width={48} height={14} rx={7} fill="#5E639B" />
      <Circle cx={246} cy={64} r={11} stroke="#E78D7E" strokeWidth={6} />
      <Path
        d="M257 70l26 15M270 78l-4 7M278 82l-3 6"
        stroke="#E78D7E"
        strokeWidth={6}
        strokeLinecap="round"
      />
      <Path d="M102 56l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" />
      <Path d="M314 66l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
    </Svg>
  );
}
