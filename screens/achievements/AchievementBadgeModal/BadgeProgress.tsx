/*
 * Turns a badge's progress into a bar and a written count, with the target looked up by the
 * badge's code name. The collected and the not collected view both end with it and leave to it the
 * decision whether there is anything to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontBold } from '../../../components/fonts';
import { normalize } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import type { Badge } from '../../../services/api';
import { ProgressBar } from '../../goals/ProgressBar';
import { achievementsTargets } from '../badges';

/** How far a counting badge has come: a bar and the count out of its target. Nothing at 0. */
export function BadgeProgress({ badge }: { badge: Badge }) {
  const progress = badge.progress;
  // The type check also drops null and a missing value, so the division below works on a real
  // number.
  if (typeof progress !== 'number' || progress === 0) return null;
  const target = achievementsTargets(badge.codeName);
  // With progress 3 and a target of 10 the bar gets 0.3 and the text reads "3/10". Without a
  // target the bar gets 0 rather than NaN.
  return (
    <View style={styles.box}>
      <ProgressBar
        progress={target ? progress / target : 0}
        height={normalize(7)}
        color={COLORS.primary}
        trackColor={COLORS.white}
        width="100%"
      />
      <Text style={styles.count} testID="badge-count">{`${progress}/${target ?? ''}`}</Text>
    </View>
  );
}

/**
 * The box stretches across its parent because the bar's width of 100% is measured against it.
 */
const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: normalize(16) },
  count: {
    alignSelf: 'flex-end',
    marginTop: normalize(6),
    fontFamily: fontBold,
    fontSize: normalize(13),
    color: COLORS.ink,
  },
});
