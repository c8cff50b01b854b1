import { Text, View } from 'react-native';

import { BackArrow } from '../../../assets/svgs/BackArrow';
import { QuestionMarkIcon } from '../../../assets/svgs/QuestionMarkIcon';
import { ShareIcon } from '../../../assets/svgs/ShareIcon';
import { ShareWithParentsImage } from '../../../assets/svgs/ShareWithParentsImage';
import { Button } from '../../../components/Button';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { shareMessage } from '../../../services/share';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles, FILLED, WHITE } from '../connectionDialogStyles';
import { DialogLink } from '../DialogLink';
import { downloadLinkMessage } from '../downloadLinkMessage';

interface ShareWithParentsProps {
  openHowItWorks: () => void;
  continueToTheApp: () => void;
  goBack: () => void;
}

/** For a teen without a code: send the parents the app, or look around meanwhile. */
export function ShareWithParents({
  openHowItWorks,
  continueToTheApp,
  goBack,
}: ShareWithParentsProps) {
  return (
    <View>
      <View style={styles.topRow}>
        <DialogLink
          icon={<BackArrow color={COLORS.ink} size={normalize(18)} />}
          text={i18n.t('Get Back')}
          color={COLORS.ink}
          onPress={goBack}
          testID="get-back"
        />
        <DialogLink
          icon={<QuestionMarkIcon color={COLORS.primary} size={normalize(18)} />}
          text={i18n.t('How it works')}
          color={COLORS.primary}
          onPress={openHowItWorks}
          testID="how-it-works"
        />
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
      <View style={styles.buttons}>
        <Button
          {...FILLED}
          text={i18n.t('Share')}
          trailing={<ShareIcon />}
          onPress={() => void shareMessage(downloadLinkMessage)}
          testID="share-download-link"
        />
        <Button
          {...WHITE}
          text={i18n.t('Continue to the App')}
          onPress={continueToTheApp}
          testID="continue-to-app"
        />
      </View>
    </View>
  );
}
