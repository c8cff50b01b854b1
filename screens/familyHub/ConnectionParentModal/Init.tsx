import { Text, View } from 'react-native';

import { ChainLinks } from '../../../assets/svgs/ChainLinks';
import { Button } from '../../../components/Button';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles, FILLED, WHITE } from '../connectionDialogStyles';

interface InitProps {
  openShareCode: () => void;
  /** Leads to the view that sends the child the app. */
  openShareWithParents: () => void;
}

/** The parent's first view: the child has the app already, or still needs it. */
export function Init({ openShareCode, openShareWithParents }: InitProps) {
  return (
    <View>
      <View style={styles.pictureFrame}>
        <ChainLinks />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your child here!')}
      </Text>
      <View style={styles.buttons}>
        <Button
          {...FILLED}
          text={i18n.t('My Child is Ready to Go!')}
          onPress={openShareCode}
          testID="child-ready"
        />
        <Button
          {...WHITE}
          text={i18n.t('App Needs to be Installed')}
          onPress={openShareWithParents}
          testID="app-needed"
        />
      </View>
    </View>
  );
}
