// The header row of a reward task: its tick box and title, tinted while the task is on.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Checkbox } from '../../assets/svgs/Checkbox';
import { CheckboxEmpty } from '../../assets/svgs/CheckboxEmpty';
import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';

/**
 * The tick state comes from the caller, and a press only calls toggleActive; nothing changes until
 * the caller passes a new `selected`.
 */
interface TaskHeaderProps {
  selected: boolean;
  title: string;
  toggleActive: () => void;
  /** The whole row switches the task, not only its tick box. */
  rowToggles?: boolean;
  /**
   * Blocks presses in both layouts, the row as well as the lone box.
   */
  disabled?: boolean;
}

export function TaskHeader({
  selected,
  title,
  toggleActive,
  rowToggles = false,
  disabled = false,
}: TaskHeaderProps) {
  // Shared by both layouts, so they show the same mark.
  const icon = selected ? (
    <Checkbox color={COLORS.title} />
  ) : (
    <CheckboxEmpty color={COLORS.title} />
  );
  // The icon carries no text, so the title serves as its accessibility label. hitSlop widens the
  // touch area by 8 on each side.
  const box = (
    <Pressable
      onPress={toggleActive}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={selected}
      accessibilityLabel={title}
      testID={`task-toggle-${title}`}
      hitSlop={8}
    >
      {icon}
    </Pressable>
  );
  const rowStyle = [styles.row, selected && styles.rowSelected];
  const name = <Text style={styles.title}>{title}</Text>;
  // Uses the bare icon instead of `box`: nesting that would put one pressable tick box inside
  // another, each calling toggleActive.
  if (rowToggles) {
    return (
      <Pressable
        onPress={toggleActive}
        disabled={disabled}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={title}
        testID={`task-row-${title}`}
        style={rowStyle}
      >
        {icon}
        {name}
      </Pressable>
    );
  }
  return (
    <View style={rowStyle}>
      {box}
      {name}
    </View>
  );
}

/**
 * The zIndex keeps the row above TaskPanel, whose negative top margin slides it beneath the row's
 * rounded bottom corners.
 */
const styles = StyleSheet.create({
  row: {
    height: normalize(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(20),
    borderRadius: normalize(20),
    backgroundColor: COLORS.white,
    zIndex: 1,
  },
  rowSelected: { backgroundColor: '#ECEBF8' },
  title: {
    marginLeft: normalize(12),
    fontFamily: fontBold,
    fontSize: normalize(17),
    color: COLORS.title,
  },
});
