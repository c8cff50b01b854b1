/*
 * Shows a translated outline button and leaves what a press does to the caller through openGoals.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '../../../components/layout';
import { OutlineButton } from '../../../components/OutlineButton';
import { i18n } from '../../../translations/i18n';

interface NoGoalProps {
  openGoals: () => void;
  disabled?: boolean;
}

/** "Set Goal", in place of the latest reward while the teen has none. */
export function NoGoal({ openGoals, disabled = false }: NoGoalProps) {
  return (
    <OutlineButton
      text={i18n.t('Set Goal')}
      onPress={openGoals}
      disabled={disabled}
      testID="home-set-goal"
      style={styles.button}
    />
  );
}

/**
 * Aligning to flex-start keeps the button as wide as its text and padding, where a column parent
 * would otherwise stretch it across.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 0,
    minHeight: normalize(36),
    alignSelf: 'flex-start',
    paddingHorizontal: normalize(18),
  },
});
