import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

/** The white paper plane inside the send button of the coach chat. */
export function SendIcon(props: SvgProps) {
  return (
    <Svg width={normalize(32)} height={normalize(32)} viewBox="0 0 32 32" fill="none" {...props}>
      <Defs>
        <ClipPath id="send-icon-canvas">
          <Rect width={32} height={32} />
        </ClipPath>
      </Defs>
      <G
        clipPath="url(#send-icon-canvas)"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M27.5 4.5L4.5 13.2l9.6 4.7 4.7 9.6z" />
        <Path d="M27.5 4.5L14.1 17.9" />
      </G>
    </Svg>
  );
}
