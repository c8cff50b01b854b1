/*
 * Shows one day of a course as a row and settles whether it can be opened. `dayState` compares the
 * day's place with the number of finished days, and the result drives the colours, the marks and
 * whether a press is taken. The points come from the map in the app context by way of `dayPoints`.
 * A press on an open day leads to its page, passing the day's id and its number counted from 1.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckIcon } from '../../assets/svgs/CheckIcon';
import { PlayIcon } from '../../assets/svgs/PlayIcon';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import type { CourseDayEntry } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { dayPoints } from './dayPoints';

/**
 * Only 'locked' blocks the press; a day that is 'done' can be opened again.
 */
export type DayState = 'done' | 'current' | 'locked';

/** Days are taken in order: the ones before the finished count are done, the next is current. */
export function dayState(index: number, lastIndexFinished: number): DayState {
  // `lastIndexFinished` works as a count: with 2 finished, indexes 0 and 1 are done, 2 is current
  // and 3 onwards are locked. With 0 the first day is current, and once the count reaches the
  // number of days none is.
  if (index < lastIndexFinished) return 'done';
  return index === lastIndexFinished ? 'current' : 'locked';
}

interface DayCardProps {
  day: CourseDayEntry;
  /** The day's place in the course, from 0. */
  index: number;
  /** How many days of the course are finished. */
  lastIndexFinished?: number;
}

/** One day of a course page: done, current or locked, with the points finishing it earns. */
export function DayCard({ day, index, lastIndexFinished = 0 }: DayCardProps) {
  // The open param list leaves the route name and params unchecked by the compiler, so they must
  // be kept in step with the day page by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { pointsMap } = useAppContext();
  const state = dayState(index, lastIndexFinished);
  // `index` starts at 0 but the lookup goes by day number, so the first card asks for day 1.
  const points = dayPoints(pointsMap, index + 1);
  // 5 gives "5" with the plural key, 1 gives "1" with the singular. Without points the text starts
  // with a space, which the chip trims, leaving the singular word alone.
  const pointsText = `${points ?? ''} ${i18n.t(points !== undefined && points > 1 ? 'points' : 'point')}`;
  // Also read out as the card's accessibility label. A day without a title ends after the colon.
  const title = `${i18n.t('Day')} ${index + 1}: ${day.title ?? ''}`;
  // One flag for the blocked press, the accessibility state and the muted colours, so these cannot
  // disagree.
  const locked = state === 'locked';

  // The two ends change with the state: a done day drops the play mark and has a check in place of
  // the ring, while current and locked days keep both mark and ring and differ in colour.
  return (
    <Pressable
      onPress={() => navigation.navigate('SingleDay', { id: day.id, dayNumber: index + 1 })}
      disabled={locked}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={locked}
      aria-checked={state === 'done'}
      testID={`day-card-${index + 1}`}
      style={({ pressed }) => [styles.card, locked && styles.cardLocked, pressed && styles.pressed]}
    >
      {state === 'done' ? null : (
        <View style={[styles.start, state === 'current' && styles.startCurrent]}>
          <PlayIcon color={state === 'current' ? '#ffffff' : '#000000'} size={normalize(20)} />
        </View>
      )}
      <View style={styles.middle}>
        <Text style={styles.title}>{title}</Text>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{pointsText.trim()}</Text>
        </View>
      </View>
      {state === 'done' ? (
        <CheckIcon color={COLORS.calm} size={normalize(22)} testID="day-done" />
      ) : (
        <View style={[styles.ring, locked && styles.ringLocked]} />
      )}
    </Pressable>
  );
}

/**
 * `cardLocked`, `startCurrent` and `ringLocked` change only colours and must follow their base
 * style in the style lists to take effect. The ring is a circle because its radius, 10, is half
 * its side of 20; a new size needs both changed.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    marginHorizontal: normalize(16),
    padding: normalize(12),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  cardLocked: { backgroundColor: COLORS.surface },
  pressed: { opacity: 0.8 },
  start: {
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(10),
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startCurrent: { backgroundColor: COLORS.calm },
  middle: { flex: 1, gap: normalize(6) },
  title: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    borderRadius: normalize(100),
    backgroundColor: COLORS.surfaceBlue,
  },
  chipText: { fontFamily: fontSemiBold, fontSize: normalize(12), color: COLORS.ink },
  ring: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: COLORS.ink,
  },
  ringLocked: { borderColor: COLORS.disabled },
});
