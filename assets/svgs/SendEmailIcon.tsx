/*
 * Builds an envelope scene by painting back to front: disc, letter, writing, envelope front, folds
 * and accent strokes. Colours come from the palette, and the caller's props can replace the
 * default width and height.
 */
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/** An open envelope with a letter rising out of it, on a soft disc. */
export function SendEmailIcon(props: SvgProps) {
  // The envelope front must follow the letter, because its fill hides the letter's lower corners
  // and makes it look tucked in. The opacity sits on the disc alone, so the other shapes stay
  // solid.
  return (
    <Svg
      width={normalize(160)}
      height={normalize(120)}
      viewBox="0 0 160 120"
      fill="none"
      {...props}
    >
      <Circle cx={80} cy={62} r={52} fill={COLORS.periwinkle} opacity={0.45} />
      <Rect
        x={52}
        y={22}
        width={56}
        height={52}
        rx={6}
        fill={COLORS.white}
        stroke={COLORS.ink}
        strokeWidth={2.5}
      />
      <Path
        d="M62 36h36M62 46h36M62 56h22"
        stroke={COLORS.muted}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M38 56l42 28 42-28v44a6 6 0 01-6 6H44a6 6 0 01-6-6V56z"
        fill={COLORS.primary}
        stroke={COLORS.ink}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M38 100l30-22M122 100L92 78"
        stroke={COLORS.ink}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M128 22l8-6M132 34h10M24 30l-8-5"
        stroke={COLORS.calm}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
