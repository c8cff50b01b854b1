import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** An open envelope with a letter rising out of it, on a soft disc. */
export function SendEmailIcon(props: SvgProps) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={80} cy={62} r={52} fill="#C6D2FF" opacity={0.45} />
      <Rect
        x={52}
        y={22}
        width={56}
        height={52}
        rx={6}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2.5}
      />
      <Path
        d="M62 36h36M62 46h36M62 56h22"
        stroke="#9392AD"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M38 56l42 28 42-28v44a6 6 0 01-6 6H44a6 6 0 01-6-6V56z"
        fill="#5E639B"
        stroke="#413F5E"
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <Path
        d="M38 100l30-22M122 100L92 78"
        stroke="#413F5E"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Path
        d="M128 22l8-6M132 34h10M24 30l-8-5"
        stroke="#9FD5A9"
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
