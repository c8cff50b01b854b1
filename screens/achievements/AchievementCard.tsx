/*
 * Draws one badge as a card that can be pressed, and hands that badge back to the caller when it
 * is. The picture and the target are looked up by the badge's code, so the caller passes just the
 * badge and, if it likes, a handler and an opacity. The card keeps no state and prints the
 * progress it is given: raising an earned badge to its full count has to happen before the badge
 * gets here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { Badge } from '../../services/api';
import { translateBadges, translateCourseCategory } from '../../translations/textMappings';
import { achievementsTargets, getAchievementIcon } from './badges';
import { badgeName } from './earnedBadges';

interface AchievementCardProps {
  achievement: Badge;
  openBadgeModal?: (badge: Badge) => void;
  /**
   * Fades the picture alone; the name and the progress line keep their full strength.
   */
  opacity?: number;
}

/** One badge: its picture in a circle, its name and how far it has come. */
export function AchievementCard({
  achievement,
  openBadgeModal = () => {},
  opacity = 1,
}: AchievementCardProps) {
  const name = translateBadges(badgeName(achievement));
  // Tests the type and not the truth of the value, so a badge at 0 still shows its line, such as
  // "0/1 Journal" for initial_jotter. Without a number the text is empty, but its element stays in
  // the card.
  const hasProgress = typeof achievement.progress === 'number';
  const progressLine = hasProgress
    ? `${achievement.progress}/${achievementsTargets(achievement.codeName) ?? ''} ${translateCourseCategory(achievement.category?.name)}`
    : '';
  return (
    <Pressable
      onPress={() => openBadgeModal(achievement)}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={`badge-${achievement.codeName}`}
      style={styles.card}
    >
      <View style={styles.circle}>{getAchievementIcon(achievement.codeName, opacity)}</View>
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.progress} testID="badge-progress">
        {progressLine}
      </Text>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 37.5 of 75, and what reaches past it is cut off. The
 * card's height is a minimum, so a name on two lines can make it taller.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(120),
    minHeight: normalize(150),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(6),
    borderRadius: normalize(15),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  circle: {
    width: normalize(75),
    height: normalize(75),
    borderRadius: normalize(37.5),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  name: {
    marginTop: normalize(6),
    fontFamily: fontBold,
    fontSize: normalize(13),
    lineHeight: normalize(17),
    color: COLORS.title,
    textAlign: 'center',
  },
  progress: {
    fontFamily: fontMedium,
    fontSize: normalize(11),
    color: COLORS.muted,
    textAlign: 'center',
  },
});
