// The round "+" button that takes the place of the middle tab item in both tab bars.
import { Pressable, StyleSheet } from 'react-native';

import { Plus } from '../assets/svgs/Plus';
import { normalize } from '../components/layout';

interface Props {
  onPress: () => void;
  accessibilityLabel: string;
  testID: string;
  backgroundColor?: string;
  /** Whether the sheet or dialog the button opens is showing. */
  expanded?: boolean;
}

export function MiddleTabButton({
  onPress,
  accessibilityLabel,
  testID,
  backgroundColor = '#413F5E',
  expanded = false,
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-expanded={expanded}
      onPress={onPress}
      style={[styles.button, { backgroundColor }]}
    >
      <Plus color="white" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(50),
    height: normalize(50),
    borderRadius: normalize(25),
    marginHorizontal: normalize(9),
  },
});
