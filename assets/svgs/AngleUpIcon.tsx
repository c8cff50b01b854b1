import Svg, { Path, type SvgProps } from 'react-native-svg';

interface AngleUpIconProps extends SvgProps {
  color?: string;
}

/** A solid chevron pointing left, its point at mid-height of the left edge. */
export function AngleUpIcon({ color = '#BEBECE', ...props }: AngleUpIconProps) {
  return (
    <Svg width={9} height={16} fill="none" {...props}>
      <Path
        d="M.4 7.1L7.1.4a1.3 1.3 0 0 1 1.9 1.8L3.2 8 9 13.8a1.3 1.3 0 0 1-1.9 1.8L.4 8.9a1.3 1.3 0 0 1 0-1.8z"
        fill={color}
      />
    </Svg>
  );
}
