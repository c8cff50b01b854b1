/*
 * Helps a teen who has no code yet by offering to send the parents the download link or to leave
 * the dialog for now. Moving between views is left to the callbacks, while sharing needs none, as
 * it does not change the view.
 */
import { Text, View } from 'react-native';

import { ShareWithParentsImage } from '../../../assets/svgs/ShareWithParentsImage';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';
import { GetBackLink } from '../GetBackLink';
import { HowItWorksLink } from '../HowItWorksLink';
import { shareDownloadLinkChoice } from '../shareDownloadLinkChoice';

interface ShareWithParentsProps {
  openHowItWorks: () => void;
  /**
   * The dialog passes its own closing callback here, so the next opening starts at the first view.
   */
  continueToTheApp: () => void;
  /**
   * Leads to the first view or to the code entry, depending on where the teen came from.
   */
  goBack: () => void;
}

/** For a teen without a code: send the parents the app, or look around meanwhile. */
export function ShareWithParents({
  openHowItWorks,
  continueToTheApp,
  goBack,
}: ShareWithParentsProps) {
  // The main button's text and action come ready-made from shareDownloadLinkChoice, called anew on
  // each render.
  return (
    <View>
      <View style={styles.topRow}>
        <GetBackLink color={COLORS.ink} onPress={goBack} />
        <HowItWorksLink onPress={openHowItWorks} />
      </View>
      <View style={[styles.pictureFrame, styles.pictureOnGround]}>
        <ShareWithParentsImage />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your parents')}
      </Text>
      <Text style={styles.text}>
        {i18n.t(
          'While you wait for the code feel free to explore the app You can always connect later from the family hub',
        )}
      </Text>
      <Text style={styles.boldText}>{i18n.t('Send download link to the parents')}</Text>
      <DialogChoices
        main={shareDownloadLinkChoice()}
        other={{
          text: i18n.t('Continue to the App'),
          onPress: continueToTheApp,
          testID: 'continue-to-app',
        }}
      />
    </View>
  );
}
