import { Text, View } from 'react-native';

import { i18n } from '../../../translations/i18n';
import { ChainLinksFrame } from '../ChainLinksFrame';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogChoices } from '../DialogChoices';

interface InitProps {
  openShareCode: () => void;
  /** Leads to the view that sends the child the app. */
  openShareWithParents: () => void;
}

/** The parent's first view: the child has the app already, or still needs it. */
export function Init({ openShareCode, openShareWithParents }: InitProps) {
  return (
    <View>
      <ChainLinksFrame />
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your child here!')}
      </Text>
      <DialogChoices
        main={{
          text: i18n.t('My Child is Ready to Go!'),
          onPress: openShareCode,
          testID: 'child-ready',
        }}
        other={{
          text: i18n.t('App Needs to be Installed'),
          onPress: openShareWithParents,
          testID: 'app-needed',
        }}
      />
    </View>
  );
}
