/*
 * Shows a bordered box with a translated request to complete the mood check, worded differently
 * for parents and teens.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';

/** What stands in place of recommendations while there is no mood check to draw them from. */
export function EmptyEmotion({ parent = false }: { parent?: boolean }) {
  // Without the flag the teen wording shows; the explore panel relies on that default, while
  // RecommendedForYou passes the flag from the user's type. The English sentences are themselves
  // the translation keys, so rewording one here means changing its key too.
  return (
    <View style={styles.box}>
      <Text style={styles.text}>
        {parent
          ? i18n.t(
              "Don't forget to complete your mood check to get your personalised recommendations",
            )
          : i18n.t('Please complete mood check to get recommendations')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginHorizontal: normalize(20),
    padding: normalize(16),
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: normalize(16),
  },
  text: { fontFamily: fontMedium, fontSize: normalize(15), color: COLORS.ink, textAlign: 'center' },
});
