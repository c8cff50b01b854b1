/*
 * Draws one course as a pressable tile and decides where a press leads. `courseProgress` turns the
 * summary and the `completed` flag into a fraction, which sets both the bar's width and the value
 * given to assistive technology, while the day count is read separately for the bottom row. A
 * press goes to the caller's handler when there is one and otherwise to the course page. The card
 * keeps no state of its own, so what it shows follows its props.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoursePlayButton } from '../../assets/svgs/CoursePlayButton';
import { fontBold, fontMedium } from '../../components/fonts';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { CourseSummary } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { getCategoryIcon } from './courseCategoryIcons';
import { courseProgress } from './courseProgress';

export interface CourseCardProps {
  /**
   * Gaps are tolerated: without a title the label is empty, without a picture address no image is
   * drawn, and without a day count the row shows 0.
   */
  item: CourseSummary;
  /** The colour of the play mark. */
  color?: string;
  /** A finished course shows a full bar whatever its day count says. */
  completed?: boolean;
  /**
   * Comes last in the style list, so it overrides the card's fixed size and even the pressed
   * opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Stops the press altogether, `customOnPress` included, but leaves the card's look unchanged.
   */
  disabled?: boolean;
  /** Takes the press instead of opening the course page. */
  customOnPress?: (item: CourseSummary) => void;
}

/** One course: its picture with the category badge, the title, the progress and the day count. */
export function CourseCard({
  item,
  color = COLORS.calm,
  completed = false,
  style,
  disabled = false,
  customOnPress,
}: CourseCardProps) {
  // `ParamListBase` accepts any route, so the compiler does not check the name or the params used
  // in `press`; a renamed route has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Used as a fraction of 1: 0.4 gives a bar 40% wide and an accessibility value of 40.
  const progress = courseProgress(item, completed);
  // Text such as "5" becomes 5. Text that is no number becomes NaN, which the `Number.isFinite`
  // test in the bottom row turns into 0.
  const days = Number(item.days ?? 0);

  const press = () => {
    if (customOnPress) customOnPress(item);
    else navigation.navigate('SingleCourse', { id: item.id });
  };

  return (
    <Pressable
      onPress={press}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      aria-disabled={disabled}
      testID={`course-card-${item.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed, style]}
    >
      <View style={styles.picture}>
        {item.headlineImageUrl ? (
          <ImageWithPlaceholder
            url={item.headlineImageUrl}
            height={normalize(100)}
            width="100%"
            borderRadius={normalize(10)}
            objectFit="cover"
          />
        ) : null}
        <View style={styles.badge}>{getCategoryIcon(item.mainCategoryName)}</View>
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {item.title}
      </Text>
      <View style={styles.track}>
        <View
          style={[styles.fill, { width: `${progress * 100}%` }]}
          testID="course-progress"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        />
      </View>
      <View style={styles.daysRow}>
        <CoursePlayButton color={color} />
        <Text style={styles.days}>{`${Number.isFinite(days) ? days : 0} ${i18n.t('Days')}`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Before scaling, the padding, the three gaps, the picture and the track take 16 + 24 + 100 + 3 =
 * 143 of the card's 200, leaving 57 for the title and the day row. The picture's height is
 * repeated on the image, so change both together. The fill has no rounding of its own; the track's
 * hidden overflow clips it.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(155),
    height: normalize(200),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    padding: normalize(8),
    gap: normalize(8),
  },
  pressed: { opacity: 0.8 },
  picture: { height: normalize(100), borderRadius: normalize(10), overflow: 'hidden' },
  badge: {
    position: 'absolute',
    top: normalize(6),
    right: normalize(6),
    minWidth: normalize(36),
    minHeight: normalize(36),
    borderRadius: normalize(18),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(4),
  },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  track: {
    height: normalize(3),
    borderRadius: normalize(2),
    backgroundColor: '#F7F7F7',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: COLORS.ink },
  daysRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  days: { fontFamily: fontMedium, fontSize: normalize(14), color: COLORS.muted },
});
