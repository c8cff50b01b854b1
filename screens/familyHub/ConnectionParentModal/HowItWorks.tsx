/*
 * Explains in two numbered steps how the child's phone gets linked, with a button for each app
 * store between them. The buttons go through openStorePage, which takes the addresses from the
 * environment settings. Going back is left to the dialog; its code view is then mounted afresh and
 * requests another code.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { appStoreUrl, playStoreUrl } from '../../../services/environment';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles, WHITE } from '../connectionDialogStyles';
import { GetBackLink } from '../GetBackLink';
import { HowItWorksStep } from '../HowItWorksStep';

/**
 * openURL returns a promise that rejects when the address cannot be opened. Catching it here
 * avoids an unhandled rejection; the failure goes to the console and the dialog stays as it is.
 */
const openStorePage = (address: string) => {
  Linking.openURL(address).catch((error: unknown) =>
    console.warn('The store page could not be opened', String(error)),
  );
};

/** The parent's two steps to a link, with the app's store pages. */
export function HowItWorks({ goBack }: { goBack: () => void }) {
  // WHITE is spread before the other props, so a prop written after it on the same button wins
  // over a value of the same name.
  return (
    <View>
      <View style={styles.topRow}>
        <GetBackLink color={COLORS.title} onPress={goBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {`${i18n.t('How the code works')}:`}
      </Text>
      <View style={styles.steps}>
        <HowItWorksStep
          number={1}
          text={i18n.t('Download the Moravel app on your child’s phone')}
        />
        <Text style={styles.text}>{i18n.t('Share the following links with them')}</Text>
        <View style={local.stores}>
          <Button
            {...WHITE}
            text={i18n.t('App Store')}
            onPress={() => openStorePage(appStoreUrl)}
            style={local.store}
            testID="app-store"
          />
          <Button
            {...WHITE}
            text={i18n.t('Google Store')}
            onPress={() => openStorePage(playStoreUrl)}
            style={local.store}
            testID="google-store"
          />
        </View>
        <HowItWorksStep number={2} text={i18n.t('Share code')} />
      </View>
    </View>
  );
}

/**
 * Equal flex splits the row in half, and minWidth: 0 lets a button become narrower than its label
 * would otherwise demand.
 */
const local = StyleSheet.create({
  stores: { flexDirection: 'row', gap: normalize(10) },
  store: { flex: 1, minWidth: 0, paddingHorizontal: normalize(8) },
});
