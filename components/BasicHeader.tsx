/*
 * Draws a row of three parts: the back arrow, the title, and on the right either the requested
 * icons or an empty spacer. The props alone decide what shows, as the component keeps no state. It
 * takes the navigation object and the safe-area insets from context, so it must be rendered inside
 * a navigation container and a safe-area provider.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiBuddyIcon } from '../assets/svgs/AiBuddyIcon';
import { BackArrow } from '../assets/svgs/BackArrow';
import { CalendarIcon } from '../assets/svgs/CalendarIcon';
import { QuestionMarkIcon } from '../assets/svgs/QuestionMarkIcon';
import { i18n } from '../translations/i18n';
import { HeaderTitle } from './HeaderTitle';
import { normalize } from './layout';
import { COLORS } from './palette';

interface BasicHeaderProps {
  title?: string;
  bgColor?: string;
  /**
   * The three flags only switch icons on; their order on screen is fixed by the markup below:
   * help, AI buddy, calendar.
   */
  showQuestionMark?: boolean;
  showAiBuddy?: boolean;
  showCalendar?: boolean;
}

/** A simple top bar for pages that only go back: back arrow, centred title, optional icons. */
export function BasicHeader({
  title = '',
  bgColor = COLORS.headerBackground,
  showQuestionMark = false,
  showAiBuddy = false,
  showCalendar = false,
}: BasicHeaderProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // One flag is enough to replace the spacer with the icon group; the two never show together.
  const hasIcons = showQuestionMark || showAiBuddy || showCalendar;

  // The top inset is part of the bar's padding, so its colour also fills the strip behind the
  // status bar while the content starts below it. With an inset of 47 and `normalize(10)` giving
  // 11, the padding is 58.
  return (
    <View
      style={[styles.bar, { backgroundColor: bgColor, paddingTop: insets.top + normalize(10) }]}
    >
      <Pressable
        onPress={() => navigation.goBack()}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Back')}
        testID="header-back"
        style={styles.side}
      >
        <BackArrow color={COLORS.title} />
      </Pressable>
      <HeaderTitle title={title} />
      {hasIcons ? (
        <View style={[styles.side, styles.icons]}>
          {showQuestionMark ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Help" testID="header-help">
              <QuestionMarkIcon />
            </Pressable>
          ) : null}
          {showAiBuddy ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('AI Buddy')}
              testID="header-ai-buddy"
            >
              <AiBuddyIcon color={COLORS.ink} />
            </Pressable>
          ) : null}
          {showCalendar ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={i18n.t('Calendar')}
              testID="header-calendar"
            >
              <CalendarIcon />
            </Pressable>
          ) : null}
        </View>
      ) : (
        // Balances the back arrow so the title stays centred.
        <View style={[styles.side, styles.spacer]} testID="header-spacer" />
      )}
    </View>
  );
}

/**
 * Arrow and spacer share the `side` margins, so the spacer's width has to follow the arrow's:
 * changing one alone moves the title off centre.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: normalize(10),
  },
  side: { marginHorizontal: normalize(20) },
  icons: { flexDirection: 'row', alignItems: 'center', gap: normalize(12) },
  spacer: { width: normalize(24), height: normalize(24) },
});
