// A reward task with a number: its header row and, while it is on, what it asks and a slider.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fontBold, fontClassic } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { DifficultySlider } from './DifficultySlider';
import { TaskHeader } from './TaskHeader';

/**
 * The number and the switch both belong to the caller, which hears of changes through changeValue
 * and toggleActive.
 */
interface TaskWidgetProps {
  selected: boolean;
  title: string;
  subtitle: string;
  description: string;
  value: number;
  minValue: number;
  maxValue?: number;
  toggleActive: () => void;
  changeValue: (value: number) => void;
  /** The approval screen lets the whole header row switch the task. */
  rowToggles?: boolean;
  /** Shown in place of the task when it cannot be set (why it cannot). */
  unavailableText?: string;
  /**
   * Also names the slider, with "-slider" appended; without it the slider gets no test id either.
   */
  testID?: string;
}

/**
 * Shows one of three states: the reason the task is unavailable, the texts with the slider while
 * it is on, or the header alone. The unavailable case is tested first, so it wins even when
 * `selected` is true, and it disables the header as well, leaving the task no way to be switched.
 */
export function TaskWidget({
  selected,
  title,
  subtitle,
  description,
  value,
  minValue,
  maxValue = 10,
  toggleActive,
  changeValue,
  rowToggles = false,
  unavailableText,
  testID,
}: TaskWidgetProps) {
  return (
    <TaskFrame
      header={
        <TaskHeader
          selected={selected}
          title={title}
          toggleActive={toggleActive}
          rowToggles={rowToggles}
          disabled={unavailableText !== undefined}
        />
      }
      testID={testID}
    >
      {unavailableText !== undefined ? (
        <TaskPanel>
          <Text style={taskStyles.description}>{unavailableText}</Text>
        </TaskPanel>
      ) : selected ? (
        <TaskPanel>
          <Text style={taskStyles.subtitle}>{subtitle}</Text>
          <Text style={taskStyles.description}>{description}</Text>
          <DifficultySlider
            minValue={minValue}
            maxValue={maxValue}
            initValue={value}
            saveValue={changeValue}
            label={subtitle}
            testID={testID && `${testID}-slider`}
          />
        </TaskPanel>
      ) : null}
    </TaskFrame>
  );
}

/**
 * Stacks a header and an optional panel; shared with the course task, so that both kinds of task
 * keep the same spacing. The children may be null, which leaves just the header.
 */
export function TaskFrame({
  header,
  children,
  testID,
}: {
  header: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={taskStyles.frame} testID={testID}>
      {header}
      {children}
    </View>
  );
}

/** The white panel tucked under a task's header row. */
export function TaskPanel({ children }: { children: ReactNode }) {
  return <View style={taskStyles.panel}>{children}</View>;
}

/**
 * Exported because the course task uses the same text styles. The panel's -20 margin equals the
 * header row's corner radius and pulls it up behind those corners; the 32 of top padding makes up
 * for that, so the text starts 12 below the row before scaling. Change the margin and the padding
 * together, or the text slips under the header.
 */
export const taskStyles = StyleSheet.create({
  frame: { marginTop: normalize(16) },
  panel: {
    marginTop: -normalize(20),
    paddingTop: normalize(32),
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(16),
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    backgroundColor: COLORS.white,
  },
  subtitle: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  description: {
    marginTop: normalize(6),
    fontFamily: fontClassic,
    fontSize: normalize(14),
    lineHeight: normalize(20),
    color: COLORS.ink,
  },
});
