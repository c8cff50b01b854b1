/*
 * Renders a heading and a layout switch without keeping any state: the caller owns the current
 * layout, and a tap only calls back.
 */
import {
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GridView } from '../../assets/svgs/GridView';
import { ListView } from '../../assets/svgs/ListView';
import { i18n } from '../../translations/i18n';

interface LayoutSwitchHeadingProps {
  /**
   * The layout now on show. The icon follows it, but the spoken label names the other one: with
   * true it reads 'Show as a row'.
   */
  grid: boolean;
  onToggle: () => void;
  disabled: boolean;
  /**
   * Both styles come from the caller, including the direction that puts heading and switch side by
   * side.
   */
  style: StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
}

/** "Let's Get Started" with the switch between the grid of tiles and the row, on both homes. */
export function LayoutSwitchHeading({
  grid,
  onToggle,
  disabled,
  style,
  labelStyle,
}: LayoutSwitchHeadingProps) {
  return (
    <View style={style}>
      <Text style={labelStyle} accessibilityRole="header">
        {i18n.t("Let's Get Started")}
      </Text>
      <Pressable
        onPress={onToggle}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={i18n.t(grid ? 'Show as a row' : 'Show as a grid')}
        aria-disabled={disabled}
        testID="home-layout-switch"
        hitSlop={8}
      >
        {grid ? <GridView /> : <ListView />}
      </Pressable>
    </View>
  );
}
