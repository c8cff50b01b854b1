import { StyleSheet, View } from 'react-native';

import { normalize, width as windowWidth } from '../../components/layout';
import { RewardCard } from '../../screens/goals/RewardCard';
import type { Reward } from '../../services/api';

// The card at its own default size, drawn at 70 %: the box takes the shrunk size so the rest
// of the notice lays out around what is seen.
const SCALE = 0.7;
const CARD_WIDTH = windowWidth - normalize(70);
const CARD_HEIGHT = normalize(130);

/** A reward card shrunk to fit a notice's picture box. */
export function RewardCardWrapper({ reward }: { reward: Reward }) {
  return (
    <View style={styles.box}>
      <View style={styles.card}>
        <RewardCard item={reward} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: CARD_WIDTH * SCALE, height: CARD_HEIGHT * SCALE },
  card: {
    position: 'absolute',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    left: (CARD_WIDTH * SCALE - CARD_WIDTH) / 2,
    top: (CARD_HEIGHT * SCALE - CARD_HEIGHT) / 2,
    transform: [{ scale: SCALE }],
  },
});
