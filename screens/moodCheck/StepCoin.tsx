import { StyleSheet, View } from 'react-native';

import { CoinReward } from '../../components/CoinReward';
import { normalize } from '../../components/layout';
import { useUser } from '../../context/UserContext';
import { roleOf } from '../../services/auth';

interface StepCoinProps {
  value?: number;
  size?: number;
}

/** The points a step earns; only teens earn them, so for anyone else the coin keeps its place unseen. */
export function StepCoin({ value = 1, size = normalize(50) }: StepCoinProps) {
  const { user } = useUser();
  const forTeen = roleOf(user) === 'child';
  return (
    <View
      style={[styles.box, !forTeen && styles.hidden]}
      importantForAccessibility={forTeen ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!forTeen}
      testID={forTeen ? 'step-coin' : 'step-coin-hidden'}
    >
      <CoinReward value={value} size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', marginVertical: normalize(8) },
  hidden: { opacity: 0 },
});
