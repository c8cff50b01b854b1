import { Pressable, Text, View } from 'react-native';

import { normalize } from '../../components/layout';
import type { QuickTip } from '../../services/api';
import { quickTipTopicDrawing } from '../quickTips/quickTipsTopics';
import { recommendationCard as styles } from './recommendationCard';

interface QuickTipRecommendationButtonProps {
  item: QuickTip;
  /** Called with the tip when the card is tapped; the caller shows it in the tip dialog. */
  openQuickTip: (item: QuickTip) => void;
}

/** The card of one recommended quick tip: its topic's drawing, its title and its text. */
export function QuickTipRecommendationButton({
  item,
  openQuickTip,
}: QuickTipRecommendationButtonProps) {
  const title = (item.title ?? '').trim();
  return (
    <Pressable
      onPress={() => openQuickTip(item)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`recommended-tip-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.badge}>
        {quickTipTopicDrawing(item.category, { size: normalize(44) })}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {(item.body ?? '').trim()}
        </Text>
      </View>
    </Pressable>
  );
}
