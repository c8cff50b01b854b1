/*
 * Draws two figures and a heart from flat shapes, with one colour open to the caller. activeColor
 * is taken out of the props and fills the larger figure's body; the other fills are fixed. The
 * remaining props go on to the Svg, where they can replace its size.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';

interface ParentImageProps extends SvgProps {
  /** The parent's top and the heart between the two. */
  activeColor?: string;
}

/** A parent with an arm round their child and a heart above them: the parent's card. */
export function ParentImage({ activeColor = '#91C9FF', ...props }: ParentImageProps) {
  // Painting order carries the overlap. The bodies cross between x 66 and 78, and the child comes
  // later, so it stands in front. The arm is last, because the child's body would cover it
  // otherwise.
  return (
    <Svg
      width={normalize(120)}
      height={normalize(130)}
      viewBox="0 0 120 130"
      fill="none"
      {...props}
    >
      <Path
        d="M60 26c-4-4-12-8.5-12-15.4 0-3.8 3-6.6 6.4-6.6 2.6 0 4.4 1.4 5.6 3.6 1.2-2.2 3-3.6 5.6-3.6 3.4 0 6.4 2.8 6.4 6.6C72 17.5 64 22 60 26Z"
        fill="#E78D7E"
      />
      <Path
        d="M18 128c0-30 10-50 30-50s30 20 30 50z"
        fill={activeColor}
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={48} cy={56} r={17} fill="#F6C9B0" stroke="#413F5E" strokeWidth={3} />
      <Path d="M31 54c0-12 8-19 17-19s17 6 17 16c-8 0-15-3-19-8-3 6-8 10-15 11Z" fill="#413F5E" />
      <Path
        d="M66 128c0-20 7-32 21-32s21 12 21 32z"
        fill="#FFCAE3"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Circle cx={87} cy={82} r={13} fill="#F6C9B0" stroke="#413F5E" strokeWidth={3} />
      <Path
        d="M74 80c1-8 6-12 13-12 6 0 11 4 12.5 10-5 1-10-1-13-4-3 4-7 6-12.5 6Z"
        fill="#02393E"
      />
      <Path d="M64 104c8 4 14 4 22 0" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
