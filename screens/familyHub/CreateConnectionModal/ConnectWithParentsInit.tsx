/*
 * Offers the teen the two ways into the connection dialog: typing a code already at hand, or
 * getting one from the parents. It keeps no state and decides nothing itself, since each button
 * only calls the callback it was given, and the dialog that owns the current view swaps it.
 */
import { Text, View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { ChainLinksFrame } from '../ChainLinksFrame';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';

interface ConnectWithParentsInitProps {
  openEnterCode: () => void;
  /**
   * The dialog records this view before leaving it this way, so "Get Back" returns here.
   */
  openShareWithParents: () => void;
}

/** The teen's first view: a code is at hand, or one is still needed. */
export function ConnectWithParentsInit({
  openEnterCode,
  openShareWithParents,
}: ConnectWithParentsInitProps) {
  return (
    <View>
      <ChainLinksFrame />
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your parents')}
      </Text>
      <Text style={styles.text}>{i18n.t('You need a code from your parents to connect')}</Text>
      <DialogChoices
        main={{ text: i18n.t('Got my Code!'), onPress: openEnterCode, testID: 'got-code' }}
        other={{ text: i18n.t('Need a Code!'), onPress: openShareWithParents, testID: 'need-code' }}
      />
    </View>
  );
}
