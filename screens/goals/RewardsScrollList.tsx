// One titled, paged row of reward cards on the parent's rewards page, with the "How it works?"
// dialog behind its question mark.
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { QuestionMarkIcon } from '../../assets/svgs/QuestionMarkIcon';
import { fontBold } from '../../components/fonts';
import { normalize, width as windowWidth } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { COLORS } from '../../components/palette';
import type { Reward } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { InformationRewardsModal } from './InformationRewardsModal';
import { RewardCard } from './RewardCard';

// Unscaled on purpose: the page snaps by whole cards whatever the screen.
const EDGE = 25;
const GAP = 25;

interface RewardsScrollListProps {
  /** Already translated, naming whose rewards these are: "Mia's Pending requests". */
  title: string;
  list: Reward[];
  nextScreen?: string;
  /** The list could not be loaded: its message and a way to try again, in place of the cards. */
  failure?: { message: string; onRetry: () => void };
  testID?: string;
}

export function RewardsScrollList({
  title,
  list,
  nextScreen = 'SingleReward',
  failure,
  testID,
}: RewardsScrollListProps) {
  const [infoVisible, setInfoVisible] = useState(false);
  const close = () => setInfoVisible(false);

  return (
    <View style={styles.section} testID={testID}>
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={() => setInfoVisible(true)}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('How it works?')}
          testID={`${testID ?? 'rewards'}-info`}
          hitSlop={10}
        >
          <QuestionMarkIcon color={COLORS.primary} size={normalize(22)} />
        </Pressable>
      </View>
      {failure ? (
        <LoadFailure message={failure.message} onRetry={failure.onRetry} style={styles.failure} />
      ) : (
        <FlatList
          horizontal
          data={list}
          keyExtractor={(reward) => reward.id}
          renderItem={({ item }) => <RewardCard item={item} nextScreen={nextScreen} />}
          ItemSeparatorComponent={Separator}
          showsHorizontalScrollIndicator={false}
          snapToInterval={windowWidth - 45}
          decelerationRate="fast"
          contentContainerStyle={styles.cards}
        />
      )}
      <InformationRewardsModal modalVisible={infoVisible} closeModal={close} confirm={close} />
    </View>
  );
}

function Separator() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(24) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(25),
    marginBottom: normalize(12),
  },
  title: { flex: 1, fontFamily: fontBold, fontSize: normalize(18), color: COLORS.title },
  failure: { flex: 0, paddingVertical: normalize(12) },
  cards: { paddingHorizontal: EDGE },
  gap: { width: GAP },
});
