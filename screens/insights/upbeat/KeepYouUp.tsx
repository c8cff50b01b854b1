// A paging row of feeling cards with a dot per card under it; the insights' upbeat and downbeat
// panels and the teen's suggestions show it.
import { useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { cardSnap } from '../../../components/cardSnap';
import { COLORS } from '../../../components/palette';
import type { MoodBeatItem } from '../../../services/api';
import { KeepYouUpCard } from './KeepYouUpCard';

interface KeepYouUpProps {
  /** Without a list, three empty cards keep the carousel's shape. */
  list?: MoodBeatItem[];
  color?: string;
}

/**
 * The separator's width, also part of the snap step and of the division in onRest. All three must
 * use the same value: if the drawn gap and the step differ, the cards drift further from the
 * resting points with each page.
 */
const GAP = 10;
const PLACEHOLDERS: MoodBeatItem[] = [{}, {}, {}];

/**
 * cardWidth stays 0 until the outer View is laid out, and the cards hold their place meanwhile.
 * active survives a change of list, so a caller that wants the first dot again has to mount the
 * carousel anew. An empty array does not count as a missing list: it draws no cards and no dots.
 */
export function KeepYouUp({ list = PLACEHOLDERS, color = '#C3F0CC' }: KeepYouUpProps) {
  const [cardWidth, setCardWidth] = useState(0);
  const [active, setActive] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the step would be the bare gap, and an offset of 720 would count as
    // card 72.
    if (!cardWidth) return;
    const index = Math.floor(event.nativeEvent.contentOffset.x / (cardWidth + GAP));
    // Keeps the dot within the list when the offset lies beyond either end: with three cards, -1
    // becomes 0 and 5 becomes 2. The inner maximum keeps the upper bound at 0, not -1, for an
    // empty list.
    setActive(Math.min(Math.max(index, 0), Math.max(list.length - 1, 0)));
  };

  // A card is as wide as the container, so at a width of 350 the cards start at 0, 360 and 720.
  return (
    <View onLayout={onLayout} testID="keep-you-up">
      <FlatList
        horizontal
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <KeepYouUpCard cardWidth={cardWidth} color={color} item={item} />}
        ItemSeparatorComponent={Separator}
        {...cardSnap(cardWidth + GAP)}
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onRest}
        testID="keep-you-up-list"
      />
      {list.length ? (
        <View style={styles.dots}>
          {list.map((_, index) => (
            <View
              key={index}
              style={[styles.dot, index === active && styles.dotActive]}
              testID={index === active ? 'carousel-dot-active' : 'carousel-dot'}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  separator: { width: GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 10, marginTop: 12 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.disabled },
  dotActive: { backgroundColor: COLORS.primary },
});
