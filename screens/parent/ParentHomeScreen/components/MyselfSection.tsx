import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../components/layout';
import { FeelBetterNowButton } from '../../../quickTips/FeelBetterNowButton';
import { GridButtonsMyself } from './GridButtonsMyself';

interface MyselfSectionProps {
  /** Each new value opens the quick-tip topic chooser. */
  triggerQuickTipTopics?: number | null;
}

/** The parent's own area: the four tiles, the quick tips and what is recommended to them. */
export function MyselfSection({ triggerQuickTipTopics = null }: MyselfSectionProps) {
  return (
    <View style={styles.area} testID="myself-section">
      <GridButtonsMyself />
      <FeelBetterNowButton parent triggerSelectTopic={triggerQuickTipTopics} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: normalize(24) },
});
