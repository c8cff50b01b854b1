import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CoinReward } from '../../components/CoinReward';
import { fontClassic } from '../../components/fonts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { useUser } from '../../context/UserContext';
import type { QuickTip } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { translateQuickTipCategories } from '../../translations/textMappings';
import { quickTipTopicDrawing } from './quickTipsTopics';
import { TipDialogFrame, tipTextStyles } from './TipDialogFrame';
import { useFavoriteStar } from './useFavoriteStar';

export interface QuickTipModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
  /** The tip to show; read when the dialog opens. */
  quickTip?: QuickTip;
  /** Asked by "Next Quick Tip"; nothing keeps the tip shown. */
  nextSuggestion?: () => Promise<QuickTip | null | undefined | void>;
  haveNextQuickTip?: boolean;
}

const EMPTY_TIP: QuickTip = { id: '' };

/** The dialog that shows one quick tip, with its topic, the favourite star and the points coin. */
export function QuickTipModal({
  isVisible = false,
  closeModal = () => {},
  quickTip = EMPTY_TIP,
  nextSuggestion = async () => undefined,
  haveNextQuickTip = false,
}: QuickTipModalProps) {
  const { user, updateUser } = useUser();
  const { pointsMap } = useAppContext();
  const [tip, setTip] = useState<QuickTip>(quickTip);
  const [nextBusy, runNext] = useSingleFlight();

  // Each opening shows the caller's tip afresh, whatever Next showed last time; each tip shown,
  // by an opening or by Next, starts its star afresh.
  const [openedFor, setOpenedFor] = useState(false);
  const [opening, setOpening] = useState(0);
  const [shownAs, setShownAs] = useState(0);
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) {
      setTip(quickTip);
      setOpening((count) => count + 1);
      setShownAs((count) => count + 1);
    }
  }
  const star = useFavoriteStar(tip, shownAs);
  // Which opening is on screen, for a next tip that comes in after the dialog was opened anew.
  const currentOpening = useRef(opening);
  useEffect(() => {
    currentOpening.current = opening;
  }, [opening]);

  // Points earned by reading show once the dialog starts to hide.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) void updateUser();
    wasVisible.current = isVisible;
  }, [isVisible, updateUser]);

  const showNext = () =>
    runNext(async () => {
      const since = opening;
      const next = await nextSuggestion();
      if (!next || currentOpening.current !== since) return;
      setTip(next);
      setShownAs((count) => count + 1);
    });

  const isTeen = (user.type ?? 'child') === 'child';

  return (
    <TipDialogFrame
      isVisible={isVisible}
      closeModal={closeModal}
      placement="center"
      title={tip.title}
      topicIcon={quickTipTopicDrawing(tip.category, {
        size: normalize(20),
        backgroundColor: COLORS.white,
      })}
      topicName={tip.category ? translateQuickTipCategories(tip.category.name ?? '') : ''}
      star={{ ...star, on: star.starred, color: COLORS.ink }}
      points={isTeen ? <CoinReward value={pointsMap.exploring_a_quick_tip ?? 0} /> : null}
      testIDPrefix="quick-tip"
    >
      <View style={tipTextStyles.textBox}>
        <Text style={tipTextStyles.label}>{`${i18n.t('Try this')}:`}</Text>
        <Text style={styles.text}>{tip.body}</Text>
        <Text style={[tipTextStyles.label, tipTextStyles.secondLabel]}>
          {`${i18n.t('Why it works')}:`}
        </Text>
        <Text style={styles.text}>{tip.explanation}</Text>
      </View>
      {haveNextQuickTip ? (
        <OutlineButton
          text={i18n.t('Next Quick Tip')}
          onPress={showNext}
          inProgress={nextBusy}
          style={styles.next}
          testID="quick-tip-next"
        />
      ) : null}
    </TipDialogFrame>
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    marginTop: normalize(4),
  },
  next: { marginTop: normalize(20) },
});
