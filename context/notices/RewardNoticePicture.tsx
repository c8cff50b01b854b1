import { StyleSheet, View } from 'react-native';

import { CrownCircle } from '../../assets/svgs/CrownCircle';
import { normalize } from '../../components/layout';
import type { Reward } from '../../services/api';
import { RewardCardWrapper } from './RewardCardWrapper';

/** The picture box content of both reward notices: the shrunk card under a crown. */
export function RewardNoticePicture({ reward }: { reward: Reward }) {
  return (
    <>
      <RewardCardWrapper reward={reward} />
      <View style={styles.crown} pointerEvents="none">
        <CrownCircle color="#91C9FF" size={normalize(59)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  crown: { position: 'absolute', left: normalize(6), top: -normalize(28) },
});
