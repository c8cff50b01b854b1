// The top bar of most screens: a back arrow or the burger that opens the side menu, the title or
// the logo, and an optional icon with a count badge. Every header carries its own side menu.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../assets/svgs/BackArrow';
import { BurgerIcon } from '../assets/svgs/BurgerIcon';
import { MoravelLogo } from '../assets/svgs/MoravelLogo';
import { i18n } from '../translations/i18n';
import { fontBold } from './fonts';
import { HeaderTitle } from './HeaderTitle';
import { normalize } from './layout';
import { MenuModal } from './MenuModal';
import { COLORS } from './palette';

export interface HeaderProps {
  /** When empty, the logo stands in the middle. */
  title?: string;
  rightIcon?: ReactNode;
  /** Shown in a badge over the right icon when above 0; "99+" above 99. */
  rightIconBadge?: number;
  onRightClick?: () => void;
  /** For screen readers: what the right icon does. */
  rightIconLabel?: string;
  /** A back arrow in place of the burger. */
  backButton?: boolean;
  /** The left and right areas ignore presses, looking the same. */
  disabled?: boolean;
  /** The middle turns invisible and keeps its place. */
  hideTitle?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

export function Header({
  title = '',
  rightIcon,
  rightIconBadge = 0,
  onRightClick = () => {},
  rightIconLabel,
  backButton = false,
  disabled = false,
  hideTitle = false,
  color = 'white',
  style,
}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const [menuVisible, setMenuVisible] = useState(false);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    // The first screen of a stack has nowhere to go back to; home is the way out.
    else navigation.reset({ index: 0, routes: [{ name: '_Home' }] });
  };

  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: color, paddingTop: insets.top + normalize(10) },
        style,
      ]}
    >
      <View style={styles.row}>
        {backButton ? (
          <Pressable
            testID="header-back"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Go back')}
            disabled={disabled}
            onPress={goBack}
            style={styles.side}
          >
            <BackArrow color={COLORS.title} />
          </Pressable>
        ) : (
          <Pressable
            testID="header-menu"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Menu')}
            disabled={disabled}
            onPress={() => setMenuVisible(true)}
            style={styles.side}
          >
            <BurgerIcon color={COLORS.title} />
          </Pressable>
        )}
        <View testID="header-middle" style={[styles.middle, hideTitle && styles.hidden]}>
          {title ? (
            <HeaderTitle title={title} />
          ) : (
            <MoravelLogo testID="header-logo" width={normalize(90)} height={normalize(35)} />
          )}
        </View>
        <Pressable
          testID="header-right"
          accessibilityRole="button"
          accessibilityLabel={rightIconLabel}
          disabled={disabled}
          onPress={onRightClick}
          style={[styles.side, styles.right]}
        >
          {rightIcon}
          {rightIconBadge > 0 && (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badgeText(rightIconBadge)}</Text>
            </View>
          )}
        </Pressable>
      </View>
      <MenuModal modalVisible={menuVisible} closeMenu={() => setMenuVisible(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', paddingBottom: normalize(10) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(35), width: '100%' },
  side: {
    minWidth: normalize(64),
    height: '100%',
    paddingHorizontal: normalize(20),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  right: { alignItems: 'flex-end' },
  badge: {
    position: 'absolute',
    top: -normalize(9),
    right: normalize(11),
    minWidth: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    paddingHorizontal: normalize(4),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: fontBold, fontSize: normalize(12), color: COLORS.ink },
});
