/*
 * Draws the bar above the solution categories, with a back arrow that may be hidden but keeps its
 * place. Whether the arrow shows depends on the user's type and on whether there was anything to
 * go back to when the bar first appeared. A press checks the history afresh, so the arrow can also
 * be used where there is none.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AiBuddy } from '../../assets/svgs/AiBuddy';
import { BackArrow } from '../../assets/svgs/BackArrow';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import { i18n } from '../../translations/i18n';

/** The solutions home's own top bar: a back arrow, the title and a balancing space. */
export function SolutionsHomeHeader({ title }: { title: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  const { locale } = useAppContext();
  const { user } = useUser();
  // A parent opens this screen first in a tab, with nothing to go back to; decided once.
  const [couldGoBack] = useState(() => navigation.canGoBack());
  // A child, or a user without a type, gets the arrow in any case; others get it only if the
  // screen was opened on top of another.
  const showBack = (user.type ?? 'child') === 'child' || couldGoBack;

  // A child can see the arrow with no history behind it. The press then resets the navigator to
  // '_Home' as its single route, so the arrow still leads somewhere.
  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: '_Home' }] });
  };

  // The hidden arrow keeps its width, and an invisible icon of equal width stands on the right, so
  // the title stays centred. Opacity alone would leave the arrow pressable and readable aloud,
  // hence it is also disabled and hidden from screen readers, with one property for iOS and one
  // for Android. The title is smaller in languages other than English.
  return (
    <View style={[styles.bar, { paddingTop: insets.top + normalize(10) }]}>
      <Pressable
        onPress={goBack}
        disabled={!showBack}
        hitSlop={10}
        accessibilityRole="button"
        accessibilityLabel={i18n.t('Go back')}
        accessibilityElementsHidden={!showBack}
        importantForAccessibility={showBack ? 'auto' : 'no-hide-descendants'}
        testID="solutions-home-back"
        style={[styles.side, !showBack && styles.invisible]}
      >
        <BackArrow />
      </Pressable>
      <Text
        style={[styles.title, { fontSize: normalize(locale === 'en' ? 28 : 24) }]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      <View style={[styles.side, styles.invisible]}>
        <AiBuddy />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(10),
  },
  side: { width: normalize(32), alignItems: 'center' },
  invisible: { opacity: 0 },
  title: { flex: 1, fontFamily: fontBold, color: COLORS.title, textAlign: 'center' },
});
