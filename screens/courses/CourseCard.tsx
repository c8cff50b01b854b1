import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { PlayIcon } from '../../assets/svgs/PlayIcon';
import { fontBold, fontMedium } from '../../components/fonts';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { ProgressBar } from '../goals/ProgressBar';

export interface CourseSummary {
  id?: string;
  title?: string;
  days?: number;
  completedDays?: number;
  headlineImageUrl?: string;
  mainCategoryName?: string;
}

interface CourseCardProps {
  item: CourseSummary;
  /** A finished course shows a full bar. */
  completed?: boolean;
  /** The play button's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /** In place of opening the course. */
  customOnPress?: (item: CourseSummary) => void;
}

/** A course in a list: headline picture, title, days done and the number of days. */
export function CourseCard({
  item,
  completed = false,
  color = COLORS.calm,
  style,
  disabled = false,
  customOnPress,
}: CourseCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const days = item.days ?? 0;
  const progress = completed ? 1 : days > 0 ? (item.completedDays ?? 0) / days : 0;

  const open = () => {
    if (customOnPress) customOnPress(item);
    else navigation.navigate('SingleCourse', { id: item.id });
  };

  return (
    <Pressable
      onPress={open}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={item.title ?? ''}
      accessibilityState={{ disabled }}
      testID={`course-card-${item.id}`}
      style={[styles.card, style]}
    >
      <View style={styles.picture}>
        <ImageWithPlaceholder
          url={item.headlineImageUrl}
          width="100%"
          imageSize={normalize(90)}
          objectFit="cover"
        />
        <View style={[styles.play, { backgroundColor: color }]}>
          <PlayIcon color={COLORS.white} size={normalize(14)} />
        </View>
      </View>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      <ProgressBar progress={progress} height={normalize(5)} color={color} width="100%" />
      <Text style={styles.days}>{`${days} ${i18n.t('Days')}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(155),
    padding: normalize(8),
    borderRadius: normalize(15),
    backgroundColor: COLORS.white,
  },
  picture: { height: normalize(90), borderRadius: normalize(10), overflow: 'hidden' },
  play: {
    position: 'absolute',
    right: normalize(6),
    bottom: normalize(6),
    width: normalize(28),
    height: normalize(28),
    borderRadius: normalize(14),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: normalize(8),
    marginBottom: normalize(6),
    fontFamily: fontBold,
    fontSize: normalize(14),
    color: COLORS.title,
  },
  days: {
    marginTop: normalize(4),
    fontFamily: fontMedium,
    fontSize: normalize(12),
    color: COLORS.muted,
  },
});
