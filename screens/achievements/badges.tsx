// A badge code to its picture and to the count it needs. Lookups go through Maps so that only
// the table's own codes match; a code such as "constructor" finds nothing.
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import { BADGE_PICTURES } from '../../assets/images/Badges';
import { BADGE_DRAWINGS } from '../../assets/svgs/badges/badgeDrawings';
import { normalize } from '../../components/layout';
import { BADGE_TABLE, type BadgeTableRow } from './badgeTable';

const ROWS = new Map<string, BadgeTableRow>(BADGE_TABLE.map((row) => [row.code, row]));

const TARGETS = new Map<string, number>(
  BADGE_TABLE.flatMap((row) => (row.target === undefined ? [] : [[row.code, row.target]])),
);

/** The badge's drawing or picture at that opacity; nothing for a code the table lacks. */
export function getAchievementIcon(
  codeName: string | null | undefined,
  opacity = 1,
): ReactElement | null {
  const row = typeof codeName === 'string' ? ROWS.get(codeName) : undefined;
  if (!row) return null;
  if ('drawing' in row) {
    const Drawing = BADGE_DRAWINGS[row.drawing];
    return <Drawing opacity={opacity} />;
  }
  return (
    <Image
      source={BADGE_PICTURES[row.picture]}
      style={[styles.picture, { opacity }]}
      accessibilityIgnoresInvertColors
    />
  );
}

/** The count a counting badge needs; nothing for any other code. */
export function achievementsTargets(codeName: string | null | undefined): number | undefined {
  return typeof codeName === 'string' ? TARGETS.get(codeName) : undefined;
}

const styles = StyleSheet.create({
  picture: { width: normalize(75), height: normalize(75) },
});
