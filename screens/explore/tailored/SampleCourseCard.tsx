/*
 * Stacks a picture, a title, a progress bar and a row with the length in days inside a card of
 * fixed size. Everything shown is written into the markup and the styles, the progress included,
 * so there are no props or state to feed it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CourseMockIcon } from '../../../assets/svgs/CourseMockIcon';
import { CoursePlayButton } from '../../../assets/svgs/CoursePlayButton';
import { fontBold, fontMedium } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';

/** A sample course card, half done; its texts stay in English and a tap does nothing. */
export function SampleCourseCard() {
  // The bar is two nested views: the track gives the full length and the fill covers a share of
  // it. The title is held to one line so that a longer text cannot take height from the picture.
  return (
    <View style={styles.card} testID="sample-course-card">
      <View style={styles.picture}>
        <CourseMockIcon />
      </View>
      <Text style={styles.title} numberOfLines={1}>
        Wellbeing warrior
      </Text>
      <View style={styles.track}>
        <View style={styles.fill} />
      </View>
      <View style={styles.days}>
        <CoursePlayButton />
        <Text style={styles.daysText}>10 Days</Text>
      </View>
    </View>
  );
}

/**
 * The picture's flex takes the height the other rows leave. With a width of 154 and padding of 12
 * on both sides, the track is 130 wide and its 50% fill 65, in the numbers passed to normalize.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(154),
    height: normalize(200),
    padding: normalize(12),
    gap: normalize(8),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  track: { height: normalize(3), borderRadius: normalize(2), backgroundColor: '#F7F7F7' },
  fill: { width: '50%', height: '100%', borderRadius: normalize(2), backgroundColor: COLORS.ink },
  days: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  daysText: { fontFamily: fontMedium, fontSize: normalize(13), color: COLORS.ink },
});
