/*
 * Offers two ways on for a child without the app: share the download message, or go straight to
 * the code. The sharing choice comes ready-made from shareDownloadLinkChoice, while moving between
 * views is left to the dialog through callbacks.
 */
import { Text, View } from 'react-native';

import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';
import { GetBackLink } from '../GetBackLink';
import { shareDownloadLinkChoice } from '../shareDownloadLinkChoice';

/**
 * Both callbacks only change the dialog's view. Going back returns to the view it remembered on
 * the way here.
 */
interface ShareWithKidsProps {
  openShareCode: () => void;
  goBack: () => void;
}

/** For a child whose phone has no app yet: send them the store links. */
export function ShareWithKids({ openShareCode, goBack }: ShareWithKidsProps) {
  // Sharing does not move the dialog on; the parent stays here until choosing the next view.
  return (
    <View>
      <View style={styles.topRow}>
        <GetBackLink color={COLORS.ink} onPress={goBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Get Connected!')}
      </Text>
      <Text style={styles.text}>{i18n.t('Download the Moravel app on your child’s phone')}</Text>
      <Text style={styles.boldText}>{i18n.t('Share Moravel link with your child')}</Text>
      <DialogChoices
        main={shareDownloadLinkChoice()}
        other={{
          text: i18n.t('My Child is Ready to Go!'),
          onPress: openShareCode,
          testID: 'child-ready',
        }}
      />
    </View>
  );
}
