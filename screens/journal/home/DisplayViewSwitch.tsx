/*
 * Draws a list icon and a sliding switch pinned to the top right, below the safe area inset. The
 * switch is controlled: a press only calls onPress, and the knob moves once the parent passes the
 * new value.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListIcon } from '../../../assets/svgs/ListIcon';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { i18n } from '../../../translations/i18n';

interface DisplayViewSwitchProps {
  /** True for the day view. */
  value: boolean;
  onPress: () => void;
}

/** The switch between the day view and the list of the last hundred days. */
export function DisplayViewSwitch({ value, onPress }: DisplayViewSwitchProps) {
  const insets = useSafeAreaInsets();
  // With box-none the container itself takes no touches, only its children do. The switch is
  // labelled as the list view, so it counts as checked when value is false, with the knob at the
  // right.
  return (
    <View style={[styles.box, { top: insets.top + normalize(4) }]} pointerEvents="box-none">
      <ListIcon color={value ? COLORS.muted : COLORS.title} />
      <Pressable
        onPress={onPress}
        style={[styles.pill, { backgroundColor: value ? COLORS.muted : COLORS.calm }]}
        accessibilityRole="switch"
        accessibilityLabel={i18n.t('List view')}
        aria-checked={!value}
        testID="journal-view-switch"
      >
        <View style={[styles.knob, value ? styles.left : styles.right]} />
      </Pressable>
    </View>
  );
}

const KNOB = normalize(19);

/**
 * The knob fills the pill's inner height: 25 less a padding of 3 above and below leaves 19, the
 * size of KNOB before scaling.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: normalize(20),
    height: normalize(45),
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
  },
  pill: {
    width: normalize(46),
    height: normalize(25),
    borderRadius: normalize(25),
    padding: normalize(3),
    justifyContent: 'center',
  },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: COLORS.white },
  left: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
});
