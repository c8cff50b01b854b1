// The flying envelope shared by the confirmation pictures: a dashed flight path looping in from
// the left and a closed envelope tilted as it flies, on a 295 by 201 canvas.
import { Circle, G, Path } from 'react-native-svg';

interface EnvelopeFlightProps {
  /** Colour of the flight path and the speed lines. */
  trailColor?: string;
  /** Colour of the seal on the flap. */
  sealColor?: string;
}

export function EnvelopeFlight({
  trailColor = '#5E639B',
  sealColor = '#E78D7E',
}: EnvelopeFlightProps) {
  return (
    <G>
      <Path
        d="M10 178C34 170 46 150 62 140C80 128 100 136 96 152C92 166 70 164 70 146C70 126 92 116 110 118"
        stroke={trailColor}
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="2 9"
        opacity={0.7}
      />
      <Path
        d="M78 92H104M70 106H98M86 78H106"
        stroke={trailColor}
        strokeWidth={3}
        strokeLinecap="round"
        opacity={0.5}
      />
      <G transform="rotate(-10 180 102)">
        <Path
          d="M114 56H246A10 10 0 0 1 256 66V140A10 10 0 0 1 246 150H114A10 10 0 0 1 104 140V66A10 10 0 0 1 114 56Z"
          fill="#FFFFFF"
        />
        <Path d="M108 62L180 112L252 62" fill="#ECEDF5" />
        <Path
          d="M114 56H246A10 10 0 0 1 256 66V140A10 10 0 0 1 246 150H114A10 10 0 0 1 104 140V66A10 10 0 0 1 114 56Z"
          stroke="#413F5E"
          strokeWidth={3.5}
          strokeLinejoin="round"
        />
        <Path
          d="M108 62L180 112L252 62M109 146L158 100M251 146L202 100"
          stroke="#413F5E"
          strokeWidth={3.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Circle cx={180} cy={110} r={9} fill={sealColor} />
      </G>
      <Path d="M40 40l3 7 7 3-7 3-3 7-3-7-7-3 7-3z" fill="#FFFFFF" />
      <Path d="M266 166l2.4 5.6 5.6 2.4-5.6 2.4-2.4 5.6-2.4-5.6-5.6-2.4 5.6-2.4z" fill="#FFFFFF" />
      <Circle cx={140} cy={24} r={4} fill="#FFFFFF" />
      <Circle cx={24} cy={96} r={3} fill="#FFFFFF" />
    </G>
  );
}
