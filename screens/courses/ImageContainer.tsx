/*
 * Shows a course's headline image in a box of fixed height and lays a white pill with the
 * category's icon and translated name over it. The course may be absent: the image is then left
 * out, while the box and the pill are still drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontSemiBold } from '../../components/fonts';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { Course } from '../../services/api';
import { translateCourseCategory } from '../../translations/textMappings';
import { getCategoryIcon } from './courseCategoryIcons';

/** The course's headline picture with its category pill over the top right corner. */
export function ImageContainer({ course }: { course?: Course | null }) {
  // Stays undefined when the course or its main category is missing; the icon lookup gets that
  // undefined as it is.
  const categoryName = course?.mainCategory?.name;
  return (
    <View style={styles.box}>
      {course?.headlineImage?.url ? (
        <ImageWithPlaceholder url={course.headlineImage.url} width="100%" />
      ) : null}
      <View style={styles.pill}>
        <View style={styles.disc}>{getCategoryIcon(categoryName)}</View>
        <Text style={styles.pillText}>{translateCourseCategory(categoryName ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The pill is positioned absolutely, so it takes no room in the box and the image alone is centred
 * there. The disc is as tall as the pill, and its radius is 25 for a width of 50, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  box: { height: normalize(160), marginHorizontal: normalize(16), justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    height: normalize(50),
    minWidth: normalize(108),
    paddingRight: normalize(12),
    borderRadius: normalize(100),
    backgroundColor: COLORS.white,
  },
  disc: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    borderWidth: 3,
    borderColor: COLORS.white,
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: {
    maxWidth: normalize(140),
    fontFamily: fontSemiBold,
    fontSize: normalize(14),
    color: COLORS.title,
  },
});
