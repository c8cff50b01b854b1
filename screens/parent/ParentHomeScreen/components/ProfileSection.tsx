/*
 * Greets the signed-in parent by first name above a fixed line of text, and is the first child of
 * the home's ScrollView, so it scrolls away while the tabs below it stick.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../../../components/fonts';
import { normalize } from '../../../../components/layout';
import { COLORS } from '../../../../components/palette';
import { useUser } from '../../../../context/UserContext';
import { i18n } from '../../../../translations/i18n';

/** The parent home's greeting. */
export function ProfileSection() {
  // A missing first name becomes an empty string; without that fallback the template would print
  // "undefined" or "null" in the greeting.
  const { user } = useUser();
  return (
    <View style={styles.box}>
      <Text style={styles.greeting} numberOfLines={1} accessibilityRole="header">
        {`${i18n.t('Hi')} ${user.firstName ?? ''}!`}
      </Text>
      <Text style={styles.subtitle}>
        {i18n.t("Support your child's wellbeing journey while investing in your own")}
      </Text>
    </View>
  );
}

/**
 * The box shares surfaceBlue with the home's screen and scroll styles, so no edge shows between
 * them.
 */
const styles = StyleSheet.create({
  box: {
    paddingHorizontal: normalize(20),
    paddingTop: normalize(20),
    paddingBottom: normalize(16),
    gap: normalize(6),
    backgroundColor: COLORS.surfaceBlue,
  },
  greeting: {
    fontFamily: fontBold,
    fontSize: normalize(24),
    color: COLORS.ink,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    color: COLORS.secondaryText,
    textAlign: 'center',
  },
});
