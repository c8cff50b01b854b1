import { Text, View } from 'react-native';

import { ChainLinks } from '../../../assets/svgs/ChainLinks';
import { Button } from '../../../components/Button';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles, FILLED, WHITE } from '../connectionDialogStyles';

interface ConnectWithParentsInitProps {
  openEnterCode: () => void;
  openShareWithParents: () => void;
}

/** The teen's first view: a code is at hand, or one is still needed. */
export function ConnectWithParentsInit({
  openEnterCode,
  openShareWithParents,
}: ConnectWithParentsInitProps) {
  return (
    <View>
      <View style={styles.pictureFrame}>
        <ChainLinks />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('Connect with your parents')}
      </Text>
      <Text style={styles.text}>{i18n.t('You need a code from your parents to connect')}</Text>
      <View style={styles.buttons}>
        <Button
          {...FILLED}
          text={i18n.t('Got my Code!')}
          onPress={openEnterCode}
          testID="got-code"
        />
        <Button
          {...WHITE}
          text={i18n.t('Need a Code!')}
          onPress={openShareWithParents}
          testID="need-code"
        />
      </View>
    </View>
  );
}
