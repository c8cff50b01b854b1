import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/**
 * The teen's tab bar as a picture, for the home tutorial: four tab icons and the raised "+"
 * button in the middle. It scales to the width it is given (height = 0.41866667 × width).
 */
export function TabBarPicture(props: SvgProps) {
  return (
    <Svg width={375} height={157} viewBox="0 0 375 157" fill="none" {...props}>
      <Rect x={0} y={40} width={375} height={117} rx={28} fill="#FFFFFF" />
      <Path
        d="M42 78l12-10 12 10v13H42z"
        stroke="#5E639B"
        strokeWidth={2.4}
        strokeLinejoin="round"
      />
      <Circle cx={116} cy={80} r={11} stroke="#9392AD" strokeWidth={2.4} />
      <Path d="M112 84l3-7 6-2-3 7z" stroke="#9392AD" strokeWidth={2} strokeLinejoin="round" />
      <Circle cx={187.5} cy={54} r={32} fill="#5E639B" />
      <Path d="M187.5 40v28M173.5 54h28" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" />
      <Rect x={248} y={69} width={22} height={20} rx={7} stroke="#9392AD" strokeWidth={2.4} />
      <Circle cx={255} cy={79} r={2} fill="#9392AD" />
      <Circle cx={263} cy={79} r={2} fill="#9392AD" />
      <Circle cx={333} cy={80} r={6} stroke="#9392AD" strokeWidth={2.4} />
      <Circle cx={333} cy={80} r={11} stroke="#9392AD" strokeWidth={2.4} strokeDasharray="5 4" />
      <Rect x={40} y={98} width={28} height={4} rx={2} fill="#5E639B" />
    </Svg>
  );
}
