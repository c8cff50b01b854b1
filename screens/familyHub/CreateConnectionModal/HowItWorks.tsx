import { Text, View } from 'react-native';

import { BackArrow } from '../../../assets/svgs/BackArrow';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { DialogLink } from '../DialogLink';

/** The teen's two steps to a link. */
export function HowItWorks({ goBack }: { goBack: () => void }) {
  return (
    <View>
      <View style={styles.topRow}>
        <DialogLink
          icon={<BackArrow color={COLORS.title} size={normalize(18)} />}
          text={i18n.t('Get Back')}
          color={COLORS.title}
          onPress={goBack}
          testID="get-back"
        />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('How the code works')}
      </Text>
      <View style={styles.steps}>
        <Text style={styles.step}>
          <Text style={styles.stepNumber}>1. </Text>
          {i18n.t('Download the Moravel app on your parent’s phone')}
        </Text>
        <Text style={styles.step}>
          <Text style={styles.stepNumber}>2. </Text>
          {i18n.t('Enter the invitation code to connect with your parents')}
        </Text>
      </View>
    </View>
  );
}
