/*
 * Draws the head of a solution topic from whatever part of it is present. The picture appears only
 * when there is a URL, while the pill is drawn in either case, so a null topic still renders.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { ImageWithPlaceholder } from '../../components/ImageWithPlaceholder';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { SolutionTopic } from '../../services/api';
import { translateSolutionTopics } from '../../translations/textMappings';
import { TopicBadge } from './TopicBadge';

/** The topic's picture with its category pill over the top right corner. */
export function ImageContainer({ topic }: { topic?: SolutionTopic | null }) {
  // The untranslated name goes to the badge; only the text beside it is translated. A missing name
  // becomes an empty string before translation.
  const categoryName = topic?.category?.name;
  return (
    <View style={styles.box}>
      {topic?.image?.url ? (
        <ImageWithPlaceholder
          url={topic.image.url}
          width="100%"
          imageSize={normalize(160)}
          color={COLORS.transparent}
        />
      ) : null}
      <View style={styles.pill}>
        <TopicBadge categoryName={categoryName} size={50} />
        <Text style={styles.pillText}>{translateSolutionTopics(categoryName ?? '')}</Text>
      </View>
    </View>
  );
}

/**
 * The minimum height matches the picture's 160, so the box keeps its room without one. The pill is
 * positioned absolutely and takes no space in the layout.
 */
const styles = StyleSheet.create({
  box: { minHeight: normalize(160), marginHorizontal: normalize(16), justifyContent: 'center' },
  pill: {
    position: 'absolute',
    top: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(6),
    paddingRight: normalize(12),
    borderRadius: normalize(100),
    backgroundColor: COLORS.white,
  },
  pillText: { fontFamily: fontBold, fontSize: normalize(14), color: COLORS.title },
});
