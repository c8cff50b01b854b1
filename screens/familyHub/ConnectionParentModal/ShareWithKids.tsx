import { Text, View } from 'react-native';

import { BackArrow } from '../../../assets/svgs/BackArrow';
import { ShareIcon } from '../../../assets/svgs/ShareIcon';
import { Button } from '../../../components/Button';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { shareMessage } from '../../../services/share';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles, FILLED, WHITE } from '../connectionDialogStyles';
import { DialogLink } from '../DialogLink';
import { downloadLinkMessage } from '../downloadLinkMessage';

interface ShareWithKidsProps {
  openShareCode: () => void;
  goBack: () => void;
}

/** For a child whose phone has no app yet: send them the store links. */
export function ShareWithKids({ openShareCode, goBack }: ShareWithKidsProps) {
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
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Get Connected!')}
      </Text>
      <Text style={styles.text}>{i18n.t('Download the Moravel app on your child’s phone')}</Text>
      <Text style={styles.boldText}>{i18n.t('Share Moravel link with your child')}</Text>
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
          text={i18n.t('My Child is Ready to Go!')}
          onPress={openShareCode}
          testID="child-ready"
        />
      </View>
    </View>
  );
}
