/*
 * Layers a pale disc, a face, an arrow and a small star in a 72 by 64 box. Later shapes paint over
 * earlier ones, so the face has to follow the disc, and the eyes, mouth and cheeks have to follow
 * the face.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** At the head of the topic and favourites dialogs: a beaming face lifted by a rising arrow. */
export function UpEmotion({ width = normalize(72), height = normalize(64), ...props }: SvgProps) {
  // The default width and height match the viewBox ratio; a caller who passes width alone keeps
  // the default height, and the picture is then fitted and centred, not stretched.
  return (
    <Svg width={width} height={height} viewBox="0 0 72 64" fill="none" {...props}>
      <Circle cx={36} cy={34} r={26} fill="#C6D2FF" />
      <Circle cx={34} cy={36} r={18} fill="#FFBF5C" stroke="#413F5E" strokeWidth={1.8} />
      <Path
        d="M27 33.5c1-2.4 4-2.4 5 0M36 33.5c1-2.4 4-2.4 5 0"
        stroke="#413F5E"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path
        d="M27.5 40c3.4 4.4 9.6 4.4 13 0"
        stroke="#413F5E"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={25} cy={40} r={2} fill="#FFCAE3" />
      <Circle cx={43} cy={40} r={2} fill="#FFCAE3" />
      <Path
        d="M55 30V6M48 13l7-7 7 7"
        stroke="#5E639B"
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M12 12l1.2 2.6 2.6 1.2-2.6 1.2L12 19.6 10.8 17l-2.6-1.2 2.6-1.2L12 12Z"
        fill="#9FD5A9"
      />
    </Svg>
  );
}
