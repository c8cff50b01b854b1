import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../../components/layout';
import { FeelBetterNowButton, RecommendedForYou } from '../homeParts';
import { GridButtonsMyself } from './GridButtonsMyself';

interface MyselfSectionProps {
  /** Each new value opens the quick-tip topic chooser. */
  triggerQuickTipTopics?: number | null;
}

/** The parent's own area: the four tiles, the quick tips and what is recommended to them. */
export function MyselfSection({ triggerQuickTipTopics = null }: MyselfSectionProps) {
  return (
    <View style={styles.area} testID="myself-section">
      <View style={styles.sections}>
        <GridButtonsMyself />
        <FeelBetterNowButton parent triggerSelectTopic={triggerQuickTipTopics} />
      </View>
      <RecommendedForYou />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: normalize(24) },
  sections: { paddingHorizontal: normalize(20), gap: normalize(24) },
});
