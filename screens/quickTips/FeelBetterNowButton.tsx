/*
 * Draws the quick-tips card with its three pills and owns the visibility of the three dialogs they
 * lead to. The random pill first fetches a tip and opens the tip dialog only when one came back,
 * while the other two just raise a flag. The topic chooser can also be opened from outside through
 * a changing trigger prop. BoxPill gives the pills one shared behaviour: run an asynchronous
 * action once at a time, show a spinner meanwhile, then pass the result on.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { FeelBetterNowIcon } from '../../assets/svgs/FeelBetterNowIcon';
import { fontBold, fontSemiBold } from '../../components/fonts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { COLORS } from '../../components/palette';
import { CARD_SHADOW } from '../../components/shadow';
import type { QuickTip } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { drawTip } from './drawTip';
import { FavoriteQuickTipsModal } from './FavoriteQuickTipsModal';
import { QuickTipModal } from './QuickTipModal';
import { QuickTipTopicsModal } from './QuickTipTopicsModal';

interface FeelBetterNowButtonProps {
  /** The parent's wording of the heading. */
  parent?: boolean;
  /** Each new truthy value (and one at mount) opens the topic chooser. */
  triggerSelectTopic?: unknown;
}

/** The quick-tips box: a random tip, the topic chooser and the favourites, each in its dialog. */
export function FeelBetterNowButton({
  parent = false,
  triggerSelectTopic = null,
}: FeelBetterNowButtonProps) {
  const [tipVisible, setTipVisible] = useState(false);
  const [topicsVisible, setTopicsVisible] = useState(false);
  const [favoritesVisible, setFavoritesVisible] = useState(false);
  // A placeholder until the first draw; the tip dialog stays hidden as long as this has not been
  // replaced.
  const [randomTip, setRandomTip] = useState<QuickTip>({ id: '' });

  // The home screens ask for the chooser with a new value each time (the time of the request).
  const [seenTrigger, setSeenTrigger] = useState<unknown>(null);
  // Compared during render, and recorded first so that the extra render finds both equal and
  // stops. With the times 1000 and then 2000 the chooser opens twice; a rerender that still
  // carries 2000 opens nothing. A falsy value is recorded without opening, so after it even the
  // old value counts as new.
  if (seenTrigger !== triggerSelectTopic) {
    setSeenTrigger(triggerSelectTopic);
    if (triggerSelectTopic) setTopicsVisible(true);
  }

  // Passes no topic id, so the draw is not tied to a topic. The random pill and the dialog's next
  // button share it.
  const drawAny = () => drawTip();

  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Text style={styles.title}>{i18n.t(parent ? 'Quick Tips' : 'Feel Better Now')}</Text>
        <FeelBetterNowIcon />
      </View>
      <View style={styles.pills}>
        <BoxPill
          text={i18n.t('Random')}
          action={drawAny}
          callbackFunction={(tip) => {
            // A draw that yields no tip leaves the dialog closed and the previous tip in place.
            if (!tip) return;
            setRandomTip(tip);
            setTipVisible(true);
          }}
          testID="quick-tips-random"
        />
        <BoxPill
          text={i18n.t('Select Topic')}
          action={async () => setTopicsVisible(true)}
          testID="quick-tips-topics"
        />
        <BoxPill
          text={i18n.t('Favourites')}
          action={async () => setFavoritesVisible(true)}
          testID="quick-tips-favourites"
        />
      </View>
      <QuickTipModal
        isVisible={tipVisible}
        closeModal={() => setTipVisible(false)}
        quickTip={randomTip}
        haveNextQuickTip
        nextSuggestion={drawAny}
      />
      <QuickTipTopicsModal isVisible={topicsVisible} closeModal={() => setTopicsVisible(false)} />
      <FavoriteQuickTipsModal
        isVisible={favoritesVisible}
        closeModal={() => setFavoritesVisible(false)}
      />
    </View>
  );
}

/**
 * T ties the two functions together: callbackFunction takes exactly what action resolves to. Pills
 * that only open a dialog leave the callback out.
 */
interface BoxPillProps<T> {
  text: string;
  action: () => Promise<T>;
  /** Receives what the action yielded, once the pill is usable again. */
  callbackFunction?: (result: T) => void;
  testID: string;
}

function BoxPill<T>({ text, action, callbackFunction = () => {}, testID }: BoxPillProps<T>) {
  const [busy, run] = useSingleFlight();
  const press = () => {
    // The function given to run returns nothing, so the result travels out through this variable.
    // Should run resolve without the action having finished, the callback receives undefined,
    // which is why a callback that uses its argument has to check it.
    let result: T;
    void run(async () => {
      result = await action();
    }).then(() => callbackFunction(result));
  };
  // The spinner takes the place of the visible label while busy, so the accessibility label is set
  // separately to keep the pill's name.
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-disabled={busy}
      aria-busy={busy}
      testID={testID}
      style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={COLORS.primary} />
      ) : (
        <Text style={styles.pillText}>{text}</Text>
      )}
    </Pressable>
  );
}

/**
 * The row of pills relies on the default stretch alignment: with flex: 1 they share the width
 * equally, and each takes the height of the tallest. A fixed height instead of minHeight would cut
 * off wrapped labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(20),
    padding: normalize(16),
    gap: normalize(14),
    ...CARD_SHADOW,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  title: { fontFamily: fontBold, fontSize: normalize(20), color: COLORS.title },
  pills: { flexDirection: 'row', gap: normalize(8) },
  pill: {
    flex: 1,
    minHeight: normalize(40),
    borderRadius: normalize(100),
    backgroundColor: COLORS.surfaceBlue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(4),
  },
  pressed: { opacity: 0.7 },
  // A label too long for its third of the row wraps, and the pills grow together.
  pillText: {
    fontFamily: fontSemiBold,
    fontSize: normalize(14),
    color: COLORS.primary,
    textAlign: 'center',
  },
});
