import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

/** A closed envelope with a green tick badge: the link is on its way to the new address. */
export function ConfirmEmailIcon(props: SvgProps) {
  return (
    <Svg width={160} height={120} viewBox="0 0 160 120" fill="none" {...props}>
      <Circle cx={80} cy={60} r={52} fill="#C6D2FF" opacity={0.45} />
      <Rect
        x={34}
        y={32}
        width={84}
        height={60}
        rx={8}
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={2.5}
      />
      <Path
        d="M36 36l40 30 40-30"
        stroke="#5E639B"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M36 88l28-22M116 88L88 66"
        stroke="#9392AD"
        strokeWidth={2.5}
        strokeLinecap="round"
      />
      <Circle cx={118} cy={86} r={16} fill="#9FD5A9" stroke="#413F5E" strokeWidth={2.5} />
      <Path
        d="M110.5 86.5l5 5 9-10"
        stroke="#413F5E"
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
