// The course task of a reward: its header row and, while it is on, the teen's remaining courses
// to choose from. A card press chooses the course; it does not open it.
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../components/layout';
import type { CourseSummary } from '../../services/api';
import { CourseCard } from '../courses/CourseCard';
import { TaskHeader } from './TaskHeader';
import { TaskFrame, TaskPanel, taskStyles } from './TaskWidget';

/**
 * The caller owns both the on/off switch and the chosen course; this widget only reports presses.
 */
interface TaskCourseWidgetProps {
  selected: boolean;
  title: string;
  subtitle: string;
  description: string;
  courses?: CourseSummary[];
  /**
   * An empty object stands for no choice yet, so `id` can be read without a null check.
   */
  value: CourseSummary | Record<string, never>;
  toggleActive: () => void;
  /**
   * Receives the whole course record, not just its id.
   */
  changeValue: (course: CourseSummary) => void;
  /** Shown in the panel when the teen has no course left to take. */
  emptyText?: string;
}

/**
 * Used for the card colour and the chosen border. The chosen background repeats the same hex with
 * an opacity, so change both together.
 */
const GREEN = '#9FD5A9';

/**
 * Switching the task off unmounts the panel with its list, but the choice survives because it
 * lives with the caller. The empty text needs both an empty list and a text to show.
 */
export function TaskCourseWidget({
  selected,
  title,
  subtitle,
  description,
  courses = [],
  value,
  toggleActive,
  changeValue,
  emptyText,
}: TaskCourseWidgetProps) {
  return (
    <TaskFrame
      header={<TaskHeader selected={selected} title={title} toggleActive={toggleActive} />}
      testID="task-course"
    >
      {selected ? (
        <TaskPanel>
          <Text style={taskStyles.subtitle}>{subtitle}</Text>
          <Text style={taskStyles.description}>{description}</Text>
          {courses.length === 0 && emptyText ? (
            <Text style={[taskStyles.description, styles.empty]}>{emptyText}</Text>
          ) : null}
          <FlatList
            horizontal
            data={courses}
            keyExtractor={(course, index) => course.id ?? String(index)}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Gap}
            renderItem={({ item }) => {
              // The undefined check matters: with nothing chosen `value` is {}, and a course
              // without an id would otherwise match it, undefined against undefined, and look
              // chosen.
              const chosen = item.id !== undefined && item.id === value.id;
              return (
                <View aria-selected={chosen} testID={`course-choice-${item.id}`}>
                  <CourseCard
                    item={item}
                    color={GREEN}
                    customOnPress={changeValue}
                    style={[styles.card, chosen ? styles.cardChosen : styles.cardOther]}
                  />
                </View>
              );
            }}
          />
        </TaskPanel>
      ) : null}
    </TaskFrame>
  );
}

/**
 * Declared outside the widget so that its identity stays the same between renders and the list
 * need not remount its gaps.
 */
function Gap() {
  return <View style={styles.gap} />;
}

/**
 * Both card states share the 2-wide border and differ only in colour, so choosing a card does not
 * shift the row.
 */
const styles = StyleSheet.create({
  empty: { fontStyle: 'italic' },
  list: { paddingVertical: normalize(12) },
  card: { borderWidth: 2 },
  cardChosen: { borderColor: GREEN, backgroundColor: '#9FD5A91A' },
  cardOther: { borderColor: '#ECEDF5', backgroundColor: '#FFFFFF' },
  gap: { width: normalize(12) },
});
