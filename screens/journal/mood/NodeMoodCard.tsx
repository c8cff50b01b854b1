/*
 * Draws a stored mood check as a card that offers no way to change it. The component first narrows
 * the loosely typed check to a face, a feelings array and a note text, and each of those sections
 * is rendered only when its value holds up. Scrolling the feelings pager writes the page index to
 * state, and the row of dots reads it; control runs that one way, so the dots never move the
 * pager.
 */
import { cloneElement, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../../components/fonts';
import { normalize, width } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { MoodCheck } from '../../../services/api/types';
import { formatDate } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { moodFace } from '../moodFaces';
import { EmotionWidget, PAGE_WIDTH } from './EmotionWidget';

export interface MoodNote {
  date?: string;
  moodCheck?: MoodCheck | null;
}

/** One mood check, read-only: the mood with its date, the feelings page by page, the note. */
export function NodeMoodCard({ note = {} }: { note?: MoodNote }) {
  // Index of the page nearest the current scroll offset, written by the pager's onScroll.
  const [page, setPage] = useState(0);
  // A null check and an absent one both become undefined. The reads below use optional chaining,
  // so a note without a check leaves only the headings and the date.
  const moodCheck = note.moodCheck ?? undefined;
  const face = moodFace(moodCheck?.mood);
  // Anything but an array drops both pager and dots. An empty array still mounts the pager, with
  // no pages in it, while the dots need at least two feelings.
  const feelings = Array.isArray(moodCheck?.feelings) ? moodCheck.feelings : undefined;
  const text = typeof moodCheck?.note === 'string' ? moodCheck.note : '';
  // Rounding the offset moves the current dot at the halfway point: 1.4 page widths gives page 1,
  // 1.6 gives page 2. Pages and dots fall back to the index as key when a feeling has no id.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.texts}>
          <Text style={styles.kicker}>{i18n.t('Your Mood')}</Text>
          <Text style={styles.title}>{i18n.t('How do you feel?')}</Text>
          <Text style={styles.date}>{formatDate(note.date, 'dayAndTime')}</Text>
        </View>
        {face ? cloneElement(face, { size: normalize(50), active: false }) : null}
      </View>
      {feelings ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={width - 70}
          snapToAlignment="center"
          decelerationRate="fast"
          pagingEnabled
          onScroll={(event) => setPage(Math.round(event.nativeEvent.contentOffset.x / PAGE_WIDTH))}
          scrollEventThrottle={16}
          style={styles.pager}
          contentContainerStyle={styles.pages}
          testID="feelings-pager"
        >
          {feelings.map((feeling, index) => (
            <EmotionWidget key={feeling.id ?? index} feeling={feeling} />
          ))}
        </ScrollView>
      ) : null}
      {feelings && feelings.length > 1 ? (
        <View style={styles.dots}>
          {feelings.map((feeling, index) => (
            <View
              key={feeling.id ?? index}
              style={[
                styles.dot,
                { backgroundColor: index === page ? COLORS.primary : COLORS.disabled },
              ]}
              testID={index === page ? 'page-dot-current' : 'page-dot'}
            />
          ))}
        </View>
      ) : null}
      {text ? (
        <View style={styles.noteBlock}>
          <Text style={styles.noteTitle}>{i18n.t('Note')}</Text>
          <Text style={styles.note}>{text}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Width and height share this value and the radius is half of it, which makes the dot a circle.
 */
const DOT = normalize(10);

/**
 * The pager's margin of -5 and the pages' padding of 5 cancel out, so the first page lines up with
 * the rest of the card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(20),
    gap: normalize(20),
    overflow: 'hidden',
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.headerBackground,
    paddingBottom: normalize(15),
  },
  texts: { gap: normalize(10), flexShrink: 1 },
  kicker: { fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.ink },
  title: { fontFamily: fontBold, fontSize: normalize(24), color: COLORS.title },
  date: { fontFamily: fontClassic, fontSize: normalize(16), color: COLORS.title, marginTop: 5 },
  pager: { marginHorizontal: -5 },
  pages: { gap: 10, paddingHorizontal: 5 },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: normalize(10) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  noteBlock: { gap: normalize(10) },
  noteTitle: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  note: {
    backgroundColor: COLORS.surface,
    borderRadius: normalize(10),
    padding: normalize(15),
    fontFamily: fontClassic,
    fontSize: normalize(16),
    color: COLORS.ink,
  },
});
