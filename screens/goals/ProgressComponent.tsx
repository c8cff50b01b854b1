import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../components/fonts';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { ProgressBar } from './ProgressBar';

interface ProgressComponentProps {
  target: number;
  completed: number;
}

/** A counted requirement: a bar that stops when full and the count done out of the target. */
export function ProgressComponent({ target, completed }: ProgressComponentProps) {
  return (
    <View>
      <ProgressBar
        progress={target > 0 ? Math.min(completed / target, 1) : 0}
        height={normalize(7)}
        color={COLORS.primary}
        trackColor={COLORS.surface}
        width="100%"
      />
      {/* Not capped: seven of five done reads 7/5. */}
      <Text style={styles.count} testID="task-count">{`${completed}/${target}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  count: {
    alignSelf: 'flex-end',
    marginTop: normalize(6),
    fontFamily: fontBold,
    fontSize: normalize(13),
    color: COLORS.ink,
  },
});
