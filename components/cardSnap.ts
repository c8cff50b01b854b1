import type { ScrollViewProps } from 'react-native';

/**
 * What a sideways row of cards needs to come to rest on the start of a whole card: `interval`
 * is a card and the gap after it, `inset` the room before the first card (browsers need it).
 */
export function cardSnap(interval: number, _inset = 0): ScrollViewProps {
  return { snapToInterval: interval, snapToAlignment: 'start', decelerationRate: 'fast' };
}
