/*
 * Puts a category's icon in the middle of a white circle. The icon is looked up by name, and a
 * missing or unknown name gets the Wellbeing drawing.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { CategoryIconView } from './CategoryIconView';
import { getIcon } from './solutionCategories';

/** A round white badge with a category's icon, before a topic's title or a category's name. */
export function TopicBadge({ categoryName, size = 44 }: { categoryName?: string; size?: number }) {
  // Scaled once and shared by width, height and radius, so the shape stays a true circle. The
  // icon's sizes are fixed and do not follow a larger badge.
  const diameter = normalize(size);
  return (
    <View style={[styles.badge, { width: diameter, height: diameter, borderRadius: diameter / 2 }]}>
      <CategoryIconView
        icon={getIcon(categoryName)}
        drawingSize={[28, 27]}
        pictureSize={[30, 27]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
