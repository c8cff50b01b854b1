// The row of the timeline: one face per check, the newest at the right end, or the days of the
// period while there is no check. The faces of a period (three months at most, a few hundred
// checks) are drawn once, each a memoised cell, so scrolling the row sideways draws nothing new
// and a moved pointer draws only the two cells it leaves and reaches.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { cloneElement, memo, useCallback, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ProgressBarPointer } from '../../../assets/svgs/ProgressBarPointer';
import { fontMedium, fontSemiBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { Loading } from '../../../components/Loading';
import { COLORS } from '../../../components/palette';
import type { MoodCheck } from '../../../services/api';
import { formatInDateNameAndDay } from '../../../services/dateHelpers';
import { i18n } from '../../../translations/i18n';
import { MOODS_IMAGES_SEMI } from '../../moodCheck/moodTables';
import { HorizontalDivider } from './HorizontalDivider';

interface TimelineComponentProps {
  data?: MoodCheck[];
  emptyDaysList?: string[];
  loading?: boolean;
}

const CELL = 40;
const GAP = 20;
const POINTER_SLOT = 27;
const FACE = 30;

// Every day column is as wide as its cell, so the list of empty days knows each offset without
// measuring.
const columnLayout = (_: unknown, index: number) => ({
  length: CELL + GAP,
  offset: GAP + (CELL + GAP) * index,
  index,
});

// Fixed empty lists: a fresh one on every render would count as new checks each time.
const NO_CHECKS: MoodCheck[] = [];
const NO_DAYS: string[] = [];

export function TimelineComponent({
  data = NO_CHECKS,
  emptyDaysList = NO_DAYS,
  loading = true,
}: TimelineComponentProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const row = useRef<ScrollView>(null);
  const days = useRef<FlatList<string>>(null);
  // The pointer stands over the newest check whenever the checks change.
  const [selected, setSelected] = useState({ data, index: data.length - 1 });
  if (selected.data !== data) setSelected({ data, index: data.length - 1 });
  const open = useCallback(
    (check: MoodCheck, index: number) => {
      setSelected({ data, index });
      navigation.navigate('ManageSingleMoodNote', {
        noteData: { moodCheck: check, date: check.date },
      });
    },
    [data, navigation],
  );

  if (loading) return <Loading style={styles.loading} />;

  if (!data.length) {
    return (
      <View testID="timeline-empty">
        <Text style={styles.empty}>{i18n.t('Here will be displayed history of your moods')}</Text>
        <HorizontalDivider style={styles.emptyDivider} />
        <FlatList
          ref={days}
          horizontal
          data={emptyDaysList}
          keyExtractor={(_, index) => String(index)}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.daysRow}
          getItemLayout={columnLayout}
          onContentSizeChange={() => days.current?.scrollToEnd({ animated: false })}
          renderItem={({ item }) => <Text style={[styles.dayLabel, styles.dayCell]}>{item}</Text>}
        />
      </View>
    );
  }

  return (
    <View testID="timeline-row">
      <HorizontalDivider style={styles.divider} />
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onContentSizeChange={() => row.current?.scrollToEnd({ animated: false })}
        testID="timeline-list"
      >
        {data.map((check, index) => (
          <TimelineCell
            // A check may come twice in an answer; its place keeps the cells apart.
            key={`${check.id}-${index}`}
            check={check}
            index={index}
            selected={index === selected.index}
            onOpen={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

interface TimelineCellProps {
  check: MoodCheck;
  index: number;
  selected: boolean;
  onOpen: (check: MoodCheck, index: number) => void;
}

/** One check's column: the pointer's slot, the face and the day. */
const TimelineCell = memo(function TimelineCell({
  check,
  index,
  selected,
  onOpen,
}: TimelineCellProps) {
  const face = check.mood ? MOODS_IMAGES_SEMI[check.mood] : undefined;
  const day = formatInDateNameAndDay(check.date ?? '');
  return (
    <View style={styles.column}>
      <View style={styles.pointerSlot}>
        {selected ? (
          <ProgressBarPointer
            color={COLORS.primary}
            style={styles.pointer}
            testID="timeline-pointer"
          />
        ) : null}
      </View>
      <Pressable
        onPress={() => onOpen(check, index)}
        accessibilityRole="button"
        accessibilityLabel={day}
        testID={`timeline-face-${index}`}
        style={styles.face}
      >
        {face ? cloneElement(face) : <View style={styles.unknownFace} />}
      </Pressable>
      <Text style={[styles.dayLabel, styles.dayCell]}>{day}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  loading: { height: normalize(110) },
  empty: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.muted,
    marginVertical: normalize(14),
  },
  emptyDivider: { marginBottom: normalize(10) },
  // A day label wider than its cell reaches into the gaps, the first and the last into the
  // row's ends, where scrolling can bring them into view.
  daysRow: { paddingHorizontal: GAP, gap: GAP },
  dayCell: { width: CELL, textAlign: 'center' },
  dayLabel: { fontFamily: fontSemiBold, fontSize: normalize(11), color: COLORS.secondaryText },
  divider: { position: 'absolute', top: POINTER_SLOT + FACE + 8, left: 0, right: 0 },
  row: { paddingHorizontal: GAP, gap: GAP },
  column: { width: CELL, alignItems: 'center' },
  pointerSlot: { height: POINTER_SLOT, justifyContent: 'center' },
  pointer: { transform: [{ rotate: '180deg' }] },
  face: { width: FACE, height: FACE, marginBottom: 16 },
  unknownFace: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 1,
    borderColor: COLORS.muted,
  },
});
