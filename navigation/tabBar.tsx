// The look and rules both tab bars share: white, rounded at the top, lying over the screens,
// hidden while the keyboard shows and on the routes of the navigation's list.
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { fontClassic } from '../components/fonts';
import { normalize } from '../components/layout';
import { COLORS } from '../components/palette';
import { i18n } from '../translations/i18n';
import { getTabBarVisibility } from './tabBarVisibility';

/** The bar's height above the bottom safe-area inset, before scaling. */
export const TAB_BAR_HEIGHT = 80;

export const TAB_ACTIVE_COLOR = COLORS.ink;
export const TAB_INACTIVE_COLOR = COLORS.muted;

export function sharedTabOptions(bottomInset: number): BottomTabNavigationOptions {
  return {
    headerShown: false,
    tabBarHideOnKeyboard: true,
    tabBarActiveTintColor: TAB_ACTIVE_COLOR,
    tabBarInactiveTintColor: TAB_INACTIVE_COLOR,
    tabBarStyle: [styles.bar, { height: normalize(TAB_BAR_HEIGHT) + bottomInset }],
    tabBarLabelStyle: styles.label,
    tabBarIconStyle: styles.icon,
  };
}

export type TabIcon = ComponentType<{ color?: string }>;

/**
 * Options of the tabs that hold a stack: label, icon and the bar's display. They are read again
 * on every draw, so labels follow a change of language at once.
 */
export function stackTabOptions(bottomInset: number, routesWithoutBar: readonly string[]) {
  return (label: string, Icon: TabIcon) =>
    ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => ({
      tabBarLabel: i18n.t(label),
      tabBarAccessibilityLabel: i18n.t(label),
      tabBarButtonTestID: `tab${route.name}`,
      tabBarIcon: ({ color }) => <Icon color={color} />,
      tabBarStyle: [
        styles.bar,
        { height: normalize(TAB_BAR_HEIGHT) + bottomInset },
        { display: getTabBarVisibility(route, routesWithoutBar) },
      ],
    });
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    paddingTop: normalize(8),
    borderTopLeftRadius: normalize(30),
    borderTopRightRadius: normalize(30),
    borderTopWidth: 1,
    borderTopColor: '#ECEBF8',
    backgroundColor: COLORS.white,
  },
  label: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(20.8),
    marginTop: normalize(2),
    // The tab's button keeps 5 points clear on each side; a label may use the tab's whole width,
    // since five tabs leave only about 78 points each on a phone ("Lösungen" needs 70). Browsers
    // also hold a one-line text to its box's width, hence the wider cap.
    marginHorizontal: -5,
    maxWidth: 200,
  },
  icon: {
    marginBottom: normalize(2),
  },
});
