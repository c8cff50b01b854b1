// The one stand-in for every route whose screen is not built yet: it names the route and says
// that the page is on its way, with a way back when there is one.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fontBold, fontMedium } from '../components/fonts';
import { normalize } from '../components/layout';
import { COLORS } from '../components/palette';
import { i18n } from '../translations/i18n';

/**
 * Takes no props and learns from the navigation where it stands, which lets one component fill
 * many entries of SCREENS.
 */
export function PlaceholderScreen() {
  // This is the route's name in its stack, not the screen name: the entry for JournalHomeScreen
  // shows "Journal", and the teen's first route shows "_Home". It is printed untranslated.
  const route = useRoute();
  const navigation = useNavigation();
  // True as well when only a parent navigator, such as the tabs, has somewhere to go back to;
  // goBack() then passes up to that navigator. Where nothing can go back, the button is left out,
  // since goBack() would go unhandled.
  const canGoBack = navigation.canGoBack();

  // Texts are looked up on each draw, so they are never stored in one language. canGoBack is a
  // real boolean, so the && below leaves nothing behind when it is false; a bare 0 there would be
  // rendered outside a Text, which React Native rejects.
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.card}>
        <Text style={styles.routeName} accessibilityRole="header">
          {route.name}
        </Text>
        <Text style={styles.notice}>{i18n.t('This page is coming soon')}</Text>
        {canGoBack && (
          <Pressable
            testID="placeholderBack"
            accessibilityRole="button"
            accessibilityLabel={i18n.t('Go back')}
            onPress={() => navigation.goBack()}
            style={styles.backButton}
          >
            <Text style={styles.backText}>{i18n.t('Go back')}</Text>
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
}

/**
 * Declared after the component but read only when it draws, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceBlue,
    paddingHorizontal: normalize(24),
  },
  card: {
    alignItems: 'center',
    gap: normalize(12),
    paddingVertical: normalize(28),
    paddingHorizontal: normalize(24),
    borderRadius: normalize(24),
    backgroundColor: COLORS.white,
  },
  routeName: {
    fontFamily: fontBold,
    fontSize: normalize(22),
    color: COLORS.ink,
  },
  notice: {
    fontFamily: fontMedium,
    fontSize: normalize(16),
    color: COLORS.muted,
    textAlign: 'center',
  },
  backButton: {
    marginTop: normalize(8),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(28),
    borderRadius: normalize(30),
    backgroundColor: COLORS.primary,
  },
  backText: {
    fontFamily: fontBold,
    fontSize: normalize(15),
    color: COLORS.white,
  },
});
