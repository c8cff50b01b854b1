/*
 * Fills the favourites dialog when the list is empty, with a short message and a button that draws
 * a random tip. The tip is not shown here: it goes to the caller through onTip, after a pause of
 * one modal animation.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { fontBold, fontClassic } from '../../components/fonts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import type { QuickTip } from '../../services/api';
import { sleep } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { drawTip } from './drawTip';

/** The favourites dialog without favourites: an offer of a random tip of any topic. */
export function NoFavorites({ onTip }: { onTip: (tip: QuickTip) => void }) {
  // busy drives the button's progress state, and it covers the draw as well as the pause, since
  // both happen inside run.
  const [busy, run] = useSingleFlight();
  const drawRandom = () =>
    run(async () => {
      const tip = await drawTip();
      // Without a tip there is nothing to open, so the function ends before the pause and the
      // button can be used again.
      if (!tip) return;
      // Must stay before onTip: the caller opens its tip dialog as soon as it gets the tip.
      await sleep(MODAL_ANIMATION_TIME);
      onTip(tip);
    });
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>{i18n.t('No favourite Quick Tips found')}</Text>
      <Text style={styles.text}>
        {i18n.t('Try a random Quick Tip or choose from the available topics')}
      </Text>
      <Button
        text={i18n.t('Random Quick Tip')}
        onPress={drawRandom}
        inProgress={busy}
        backColor={COLORS.primary}
        testID="no-favorites-random"
      />
    </View>
  );
}

/**
 * The panel brings its own margin because it replaces the list, whose padding would otherwise keep
 * the content off the dialog's edges.
 */
const styles = StyleSheet.create({
  panel: {
    margin: normalize(16),
    padding: normalize(20),
    borderRadius: normalize(16),
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    gap: normalize(12),
  },
  title: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.ink, textAlign: 'center' },
  text: {
    fontFamily: fontClassic,
    fontSize: normalize(15),
    lineHeight: normalize(20),
    color: COLORS.secondaryText,
    textAlign: 'center',
  },
});
