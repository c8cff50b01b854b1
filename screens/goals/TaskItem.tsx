/*
 * Draws a bordered box with a title row and, below it, whatever content the caller passes in. It
 * holds no state: the caller decides whether the requirement is met, and that one flag drives the
 * mark, the fill and the spoken tick state together.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompletedTask } from '../../assets/svgs/CompletedTask';
import { NotCompletedTask } from '../../assets/svgs/NotCompletedTask';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

interface TaskItemProps {
  title: string;
  completed: boolean;
  /**
   * Also the fill once the requirement is met, so a completed box is one solid colour.
   */
  borderColor?: string;
  /**
   * Turns the content area on; nothing here opens or closes on a press.
   */
  expandable?: boolean;
  expandedContainer?: ReactNode;
  testID?: string;
}

/** One requirement of a reward: its title, a done mark and what it asks for. */
export function TaskItem({
  title,
  completed,
  borderColor = '#C3F0CC',
  expandable = false,
  expandedContainer,
  testID,
}: TaskItemProps) {
  // An open requirement gets no background at all, which the page's tests rely on when they expect
  // an undefined fill.
  return (
    <View
      testID={testID}
      style={[styles.box, { borderColor }, completed && { backgroundColor: borderColor }]}
    >
      {/* Read out as a ticked or unticked box; the content below stays reachable on its own. */}
      <View
        accessible
        accessibilityRole="checkbox"
        accessibilityLabel={title}
        aria-checked={completed}
        style={styles.titleRow}
      >
        <Text style={styles.title}>{title}</Text>
        {completed ? <CompletedTask testID="task-done" /> : <NotCompletedTask testID="task-open" />}
      </View>
      {expandable ? <View style={styles.content}>{expandedContainer}</View> : null}
    </View>
  );
}

/**
 * flexShrink lets a long title wrap instead of pushing the mark out of the row.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: normalize(15),
    padding: normalize(14),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    flexShrink: 1,
    fontFamily: fontBold,
    fontSize: normalize(16),
    color: COLORS.title,
  },
  content: { marginTop: normalize(12) },
});
