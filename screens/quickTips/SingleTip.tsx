/*
 * Renders one tip as a pressable card with its topic icon, its title and an "Explanation" label.
 * It keeps no state: a press hands the whole tip to the caller, which decides how to open it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { QuickTip } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { CategoryIconView } from '../solutions/CategoryIconView';
import { getIcon } from '../solutions/solutionCategories';

interface SingleTipProps {
  tip: QuickTip;
  openSingleTip: (tip: QuickTip) => void;
}

/** One tip of the list by topic: the topic's icon, the title and the way to its explanation. */
export function SingleTip({ tip, openSingleTip }: SingleTipProps) {
  // The whole card is a single button, so the "Explanation" text is a hint and has no press
  // handler of its own. The visible title is cut after two lines, while the accessibility label
  // carries it in full; a tip without a title gets an empty label.
  return (
    <Pressable
      onPress={() => openSingleTip(tip)}
      accessibilityRole="button"
      accessibilityLabel={tip.title ?? ''}
      testID={`topic-tip-${tip.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.disc}>
        <CategoryIconView
          icon={getIcon(tip.category?.name)}
          pictureSize={[30, 27]}
          drawingSize={[28, 27]}
        />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {tip.title}
        </Text>
        <Text style={styles.explanation}>{i18n.t('Explanation')}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Scaled once and reused for width, height and radius, so the disc stays a circle at any scale.
 */
const DISC = normalize(44);

/**
 * The hidden overflow clips the icon to the round disc. In the text column, flex: 1 takes the
 * width left beside the disc, which makes a long title wrap instead of running out of the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    padding: normalize(14),
    borderRadius: normalize(16),
    backgroundColor: COLORS.white,
  },
  pressed: { opacity: 0.8 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  texts: { flex: 1, gap: normalize(4) },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  explanation: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.primary },
});
