/*
 * Draws the picture for a quiz result in one of two versions on a common card. `QuizResult`
 * settles the height and picks the version: it draws the trophy itself or hands over to `NextTime`
 * for the book. Both pass their shapes to `Card`, which owns the `Svg` and paints its background
 * before them. Other props travel through to that `Svg`.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect, type SvgProps } from 'react-native-svg';

import { normalize } from '../../../components/layout';

interface QuizResultProps extends SvgProps {
  /**
   * Sets the height alone; the width fills the parent unless the caller passes one.
   */
  height?: number;
  /** Whether any answer was right; a quiz with none earns no trophy. */
  earned?: boolean;
}

/**
 * Above a finished quiz: a trophy on a podium under a few confetti, or, when no answer was
 * right, an open book with a sprout, for another go.
 */
export function QuizResult({ height = normalize(177), earned = true, ...props }: QuizResultProps) {
  // `earned` defaults to true, so a caller has to pass false to get the book. It is taken out of
  // `props` and doesn't reach the `Svg`.
  if (!earned) return <NextTime height={height} {...props} />;
  // The confetti strips turn about their own centres, so `origin` must follow `x` and `y`: 62 + 8
  // / 2 = 66 and 40 + 14 / 2 = 47. The cup's handles set `fill` to none themselves because `Card`
  // gives its `Svg` no fill, and shapes without one are filled black.
  return (
    <Card height={height} glow="#C8F9CD" {...props}>
      <Rect x={110} y={140} width={80} height={22} rx={4} fill="#5E639B" />
      <Rect x={132} y={124} width={36} height={18} rx={3} fill="#413F5E" />
      <Path
        d="M118 42h64v14c0 22-14 40-32 40s-32-18-32-40V42Z"
        fill="#FFBF5C"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M118 52h-12c0 14 8 24 18 26M182 52h12c0 14-8 24-18 26M150 96v28"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="m150 56 4 8 9 1.3-6.5 6.3 1.5 9-8-4.3-8 4.3 1.5-9-6.5-6.3 9-1.3 4-8Z"
        fill="#FFFFFF"
      />
      <Rect
        x={62}
        y={40}
        width={8}
        height={14}
        rx={2}
        fill="#5E639B"
        rotation={25}
        origin="66,47"
      />
      <Rect
        x={228}
        y={34}
        width={8}
        height={14}
        rx={2}
        fill="#E78D7E"
        rotation={-20}
        origin="232,41"
      />
      <Circle cx={84} cy={110} r={5} fill="#91C9FF" />
      <Circle cx={220} cy={104} r={5} fill="#FFBF5C" />
      <Circle cx={96} cy={62} r={3.5} fill="#E78D7E" />
      <Circle cx={206} cy={70} r={3.5} fill="#9FD5A9" />
    </Card>
  );
}

/**
 * Needs a height, since the default has already been applied by `QuizResult`.
 */
function NextTime({ height, ...props }: SvgProps & { height: number }) {
  return (
    <Card height={height} glow="#F2F6FF" {...props}>
      <Path
        d="M150 142c-16-10-38-12-56-8V82c18-4 40-2 56 8 16-10 38-12 56-8v52c-18-4-40-2-56 8Z"
        fill="#FFFFFF"
        stroke="#413F5E"
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M150 90v52" stroke="#413F5E" strokeWidth={3} strokeLinecap="round" />
      <Path d="M150 88V56" stroke="#5E9F6B" strokeWidth={3} strokeLinecap="round" />
      <Path d="M150 66c-2-12-12-18-24-16 2 12 12 18 24 16Z" fill="#9FD5A9" />
      <Path d="M150 58c2-12 12-18 24-16-2 12-12 18-24 16Z" fill="#9FD5A9" />
    </Card>
  );
}

/** The rounded card both pictures stand on, with a round glow behind the motif. */
function Card({
  height,
  glow,
  children,
  ...props
}: SvgProps & { height: number; glow: string; children: ReactNode }) {
  // The drawing keeps its proportions and is centred: at 360 wide and 177 high the scale is the
  // smaller of 1.2 and 1, so 30 units stay empty on either side.
  return (
    <Svg
      width="100%"
      height={height}
      viewBox="0 0 300 177"
      preserveAspectRatio="xMidYMid meet"
      {...props}
    >
      <Rect width={300} height={177} rx={15} fill="#AAEDE9" />
      <Circle cx={150} cy={88} r={70} fill={glow} />
      {children}
    </Svg>
  );
}
