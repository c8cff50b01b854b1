import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FavoriteStar } from '../../assets/svgs/FavoriteStar';
import { CoinReward } from '../../components/CoinReward';
import { fontBold, fontClassic, fontSemiBold } from '../../components/fonts';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { ModalFrame } from '../../components/ModalFrame';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import { NoticeCloseButton } from '../../context/notices/NoticeCloseButton';
import { useUser } from '../../context/UserContext';
import type { QuickTip } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { translateQuickTipCategories } from '../../translations/textMappings';
import { quickTipTopicDrawing } from './quickTipsTopics';
import { setFavorite } from './setFavorite';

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
  const [starred, setStarred] = useState(Boolean(quickTip.favorite));
  const [nextBusy, runNext] = useSingleFlight();
  // One star change at a time: an add and a removal racing each other could leave the star
  // showing the opposite of what the back end holds.
  const [starBusy, runStar] = useSingleFlight();

  // Each opening shows the caller's tip afresh, whatever Next showed last time.
  const [openedFor, setOpenedFor] = useState(false);
  const [opening, setOpening] = useState(0);
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) {
      setTip(quickTip);
      setStarred(Boolean(quickTip.favorite));
      setOpening((count) => count + 1);
    }
  }
  // Which tip is on screen, and since which opening, for answers that come in after Next
  // replaced the tip or the dialog was opened anew.
  const onScreen = useRef({ tipId: tip.id, opening });
  useEffect(() => {
    onScreen.current = { tipId: tip.id, opening };
  }, [tip.id, opening]);
  const stillShows = (tipId: string, since: number) =>
    onScreen.current.tipId === tipId && onScreen.current.opening === since;

  // Points earned by reading show once the dialog starts to hide.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (wasVisible.current && !isVisible) void updateUser();
    wasVisible.current = isVisible;
  }, [isVisible, updateUser]);

  const pressFavorite = () =>
    runStar(async () => {
      const wanted = !starred;
      const forTip = tip;
      const since = opening;
      setStarred(wanted);
      const outcome = await setFavorite(forTip, wanted);
      if (!stillShows(forTip.id, since)) return;
      if (!outcome.ok) {
        setStarred(!wanted);
        return;
      }
      setTip((current) =>
        current.id === forTip.id ? { ...current, favoriteId: outcome.favoriteId } : current,
      );
    });

  const showNext = () =>
    runNext(async () => {
      const since = opening;
      const next = await nextSuggestion();
      if (!next || onScreen.current.opening !== since) return;
      setTip(next);
      setStarred(Boolean(next.favorite));
    });

  const isTeen = (user.type ?? 'child') === 'child';
  const topicName = tip.category ? translateQuickTipCategories(tip.category.name ?? '') : '';

  return (
    <ModalFrame
      modalVisible={isVisible}
      closeModal={closeModal}
      backdropOpacity={0.1}
      cardStyle={styles.card}
      testID="quick-tip-modal"
    >
      <NoticeCloseButton onPress={closeModal} testID="quick-tip-close" style={styles.close} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} accessibilityRole="header">
            {tip.title}
          </Text>
          <View style={styles.topicRow}>
            <View style={styles.topicDisc}>
              {quickTipTopicDrawing(tip.category, {
                size: normalize(20),
                backgroundColor: COLORS.white,
              })}
            </View>
            <Text style={styles.topicName}>{topicName}</Text>
          </View>
        </View>
        <Pressable
          onPress={pressFavorite}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={i18n.t(starred ? 'Remove from favourites' : 'Add to favourites')}
          aria-selected={starred}
          accessibilityState={{ busy: starBusy }}
          testID="quick-tip-star"
        >
          <FavoriteStar fill={starred ? COLORS.ink : COLORS.transparent} />
        </Pressable>
      </View>
      {isTeen ? (
        <View style={styles.coin}>
          <CoinReward value={pointsMap.exploring_a_quick_tip ?? 0} />
        </View>
      ) : null}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.textBox}>
          <Text style={styles.label}>{`${i18n.t('Try this')}:`}</Text>
          <Text style={styles.text}>{tip.body}</Text>
          <Text style={[styles.label, styles.secondLabel]}>{`${i18n.t('Why it works')}:`}</Text>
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
      </ScrollView>
    </ModalFrame>
  );
}

const DISC = normalize(20);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surfaceBlue,
    marginHorizontal: normalize(20),
    paddingTop: normalize(30),
    maxHeight: '85%',
  },
  close: { alignSelf: 'center', backgroundColor: COLORS.surface, zIndex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: normalize(20),
    paddingBottom: normalize(14),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.headerBackground,
    gap: normalize(10),
  },
  headerText: { flex: 1 },
  title: {
    fontFamily: fontBold,
    fontSize: normalize(20),
    lineHeight: normalize(26),
    color: COLORS.title,
  },
  topicRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(6),
    gap: normalize(6),
  },
  topicDisc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 1,
    borderColor: COLORS.white,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  topicName: { fontFamily: fontSemiBold, fontSize: normalize(14), color: COLORS.secondaryText },
  coin: { position: 'absolute', right: normalize(14), top: normalize(70), zIndex: 1 },
  scroll: { flexGrow: 0 },
  scrollContent: { padding: normalize(20), paddingTop: normalize(24) },
  textBox: {
    backgroundColor: COLORS.white,
    borderRadius: normalize(16),
    padding: normalize(16),
  },
  label: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  secondLabel: { marginTop: normalize(14) },
  text: {
    fontFamily: fontClassic,
    fontSize: normalize(16),
    lineHeight: normalize(21),
    color: COLORS.ink,
    marginTop: normalize(4),
  },
  next: { marginTop: normalize(20) },
});
