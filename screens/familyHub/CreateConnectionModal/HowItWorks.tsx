/*
 * Explains in two fixed steps how the teen gets linked. It has no state, and its one way out is
 * the goBack callback; the dialog decides which view that leads to, because this one can be
 * reached from both the code entry and the sharing view.
 */
import { Text, View } from 'react-native';

import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';
import { connectionDialogStyles as styles } from '../connectionDialogStyles';
import { GetBackLink } from '../GetBackLink';
import { HowItWorksStep } from '../HowItWorksStep';

/** The teen's two steps to a link. */
export function HowItWorks({ goBack }: { goBack: () => void }) {
  // Each step is given its number by hand, so reordering the steps means renumbering them.
  return (
    <View>
      <View style={styles.topRow}>
        <GetBackLink color={COLORS.title} onPress={goBack} />
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {i18n.t('How the code works')}
      </Text>
      <View style={styles.steps}>
        <HowItWorksStep
          number={1}
          text={i18n.t('Download the Moravel app on your parent’s phone')}
        />
        <HowItWorksStep
          number={2}
          text={i18n.t('Enter the invitation code to connect with your parents')}
        />
      </View>
    </View>
  );
}
