import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface ParentConnectionLinkProps extends SvgProps {
  size?: number;
}

/** A parent and a teen joined by a link: the way to connect with a parent. */
export function ParentConnectionLink({
  size = normalize(30),
  ...props
}: ParentConnectionLinkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...props}>
      {/* The parent, taller, on the left; the teen on the right. */}
      <Circle cx={9} cy={8} r={3.6} fill="#5E639B" />
      <Path d="M3 24 C3 17.5 5.8 14 9 14 C12.2 14 15 17.5 15 24 Z" fill="#5E639B" />
      <Circle cx={23.5} cy={11} r={3} fill="#FFBF5C" />
      <Path
        d="M18.5 24 C18.5 19.2 20.7 16.4 23.5 16.4 C26.3 16.4 28.5 19.2 28.5 24 Z"
        fill="#FFBF5C"
      />
      {/* The link between them. */}
      <Path
        d="M10.5 28 H14.5 M17.5 28 H21.5"
        stroke="#413F5E"
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M14.5 26.2 a1.8 1.8 0 0 1 0 3.6 M17.5 26.2 a1.8 1.8 0 0 0 0 3.6"
        stroke="#413F5E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
