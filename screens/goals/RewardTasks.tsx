// The five tasks of a reward with their toggles, sliders and course choice, and the button that
// leads to the confirmation once the tasks make a reward that can be earned.
import { StyleSheet, Text } from 'react-native';

import { Button } from '../../components/Button';
import { fontMedium } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { i18n } from '../../translations/i18n';
import { canCreate, type NumberTaskKey } from './rewardDraft';
import { TaskCourseWidget } from './TaskCourseWidget';
import { TASK_TEXTS } from './taskTexts';
import { TaskWidget } from './TaskWidget';
import type { useTaskForm } from './useTaskForm';

/**
 * The component keeps no state of its own; what it shows comes from the form passed in.
 */
interface RewardTasksProps {
  /**
   * The whole result of useTaskForm. The screen that calls the hook holds the values, so it can
   * read the same ones when the parent proceeds.
   */
  form: ReturnType<typeof useTaskForm>;
  /** The whole header row of a number task is its toggle (the approval screen). */
  rowToggles?: boolean;
  /**
   * Runs only from the enabled button, so canCreate held for the tasks on show.
   */
  onProceed: () => void;
}

export function RewardTasks({ form, rowToggles = false, onProceed }: RewardTasksProps) {
  const { requirements, courses, selectedCourse, setSelectedCourse, toggle, changeValue } = form;
  // The chosen course lives beside the requirements in the form, so it has to be passed along.
  // Without it a course task could not be judged.
  const ready = canCreate(requirements, selectedCourse);
  // Picks between the two hints. With all five tasks off the parent is asked to switch one on. If
  // any task is on and the form is still not ready, the hint points at a course task that has no
  // course.
  const noTask =
    !requirements.course.active &&
    (['moodCheck', 'journalEntry', 'earnedPoints', 'level'] as const).every(
      (key) => !requirements[key].active,
    );

  return (
    <>
      {TASK_TEXTS.map(({ key, title, subtitle, description }) => {
        // The course task offers a list to choose from instead of a slider, so it has its own
        // widget and leaves the loop here.
        if (key === 'course') {
          return (
            <TaskCourseWidget
              key={key}
              selected={requirements.course.active}
              title={i18n.t(title)}
              subtitle={i18n.t(subtitle)}
              description={i18n.t(description)}
              courses={courses}
              value={selectedCourse}
              toggleActive={() => toggle('course')}
              changeValue={setSelectedCourse}
              emptyText={i18n.t('No course is left for this teen to take')}
            />
          );
        }
        // The course has returned above, so the key left over names a number task and the cast
        // holds. An entry marked unavailable hands the widget a text that says why.
        const entry = requirements[key as NumberTaskKey];
        return (
          <TaskWidget
            key={key}
            testID={`task-${key}`}
            selected={entry.active}
            title={i18n.t(title)}
            subtitle={i18n.t(subtitle)}
            description={i18n.t(description)}
            value={entry.value}
            minValue={entry.minValue}
            maxValue={entry.maxValue}
            toggleActive={() => toggle(key)}
            changeValue={(value) => changeValue(key as NumberTaskKey, value)}
            rowToggles={rowToggles}
            unavailableText={
              entry.unavailable
                ? i18n.t('This teen has reached the highest level a reward can ask for')
                : undefined
            }
          />
        );
      })}
      {!ready ? (
        <Text style={styles.hint} accessibilityRole="alert">
          {noTask
            ? i18n.t('Switch on at least one task')
            : i18n.t('Choose a course or switch the course task off')}
        </Text>
      ) : null}
      <Button
        text={i18n.t('Create Reward')}
        onPress={onProceed}
        disabled={!ready}
        accessibilityLabel={i18n.t('Create Reward')}
        testID="open-reward-confirmation"
        style={styles.button}
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: {
    marginTop: normalize(20),
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.error,
    textAlign: 'center',
  },
  button: { marginTop: normalize(20) },
});
