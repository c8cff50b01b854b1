import type { ScrollViewProps, ViewStyle } from 'react-native';

/**
 * Browsers ignore a snapping interval: there every card of the row is a snap point of its own
 * (each child of the row, so rows hold one card per child), reached with the row's inset kept.
 */
export function cardSnap(_interval: number, inset = 0): ScrollViewProps {
  const keepInset = { scrollPaddingLeft: inset, scrollPaddingRight: inset } as ViewStyle;
  return { pagingEnabled: true, style: keepInset };
}
