import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { StickyAudioFooter } from '../../../components/audio/StickyAudioFooter';
import { useSound } from '../../../components/audio/useSound';
import { fontBold } from '../../../components/fonts';
import { Header } from '../../../components/Header';
import { useLatest } from '../../../components/hooks/useLatest';
import { normalize, width as screenWidth } from '../../../components/layout';
import { COLORS } from '../../../components/palette';
import { useUser } from '../../../context/UserContext';
import { getMediaURI, getSolutionById, type Solution } from '../../../services/api';
import { i18n } from '../../../translations/i18n';
import { indexParam, solutionEntries, textParam } from '../routeParams';
import { SingleSolutionItem } from './SingleSolutionItem';

const TAB_WIDTH = normalize(180);
const TAB_GAP = normalize(10);
const TAB_EDGE = normalize(20);
// The pages are as wide as the screen was when the viewer first loaded.
const PAGE_WIDTH = screenWidth;

/** The scroll offset that brings tab `position` to about the middle of the row. */
const tabOffset = (position: number) =>
  Math.max(position * (TAB_WIDTH + TAB_GAP) - PAGE_WIDTH / 2 + TAB_WIDTH / 2, 0);

/** The page a swipe came to rest on. */
export function pageAt(offset: number, pageWidth: number, count: number): number {
  return Math.min(Math.max(Math.floor(offset / pageWidth), 0), Math.max(count - 1, 0));
}

/**
 * Solutions as horizontal pages with numbered tabs above them and the active page's sound in a
 * player at the bottom. Each page loads its own solution and reports it once studied.
 */
export function SingleSolutionScreenType2() {
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const [entries] = useState(() => solutionEntries(params.solutions));
  const [startId] = useState(() => textParam(params.id));
  const [activeIndex, setActiveIndex] = useState<number | undefined>(() => {
    const given = indexParam(params.index);
    if (given !== undefined) return given < entries.length ? given : undefined;
    const found = entries.findIndex((entry) => entry.id === startId);
    return found < 0 ? undefined : found;
  });
  const [solution, setSolution] = useState<Solution | undefined>();
  const [animatedScroll, setAnimatedScroll] = useState(false);
  const pages = useRef<FlatList>(null);
  const tabs = useRef<FlatList>(null);
  const isFocused = useIsFocused();
  const { updateUser } = useUser();
  // A refreshed user brings a new `updateUser`; that must not load the solution again.
  const refreshUser = useRef(updateUser);
  useEffect(() => {
    refreshUser.current = updateUser;
  }, [updateUser]);
  const latest = useLatest();

  const audioUrl = solution?.audio?.url;
  const sound = useSound(audioUrl ? getMediaURI(audioUrl) : null);
  const { loadSound, cancelSound, setSoundLoading } = sound;

  // The screen's own copy of the active solution drives the player. When pages change quickly
  // only the answer for the page in front counts.
  const activeId = activeIndex === undefined ? undefined : entries[activeIndex]?.id;
  useEffect(() => {
    if (activeId === undefined) return;
    setSoundLoading(true);
    void latest(
      () => getSolutionById(activeId),
      (result) => {
        if (result.status === 200 && result.data) {
          setSolution(result.data);
          void refreshUser.current();
        } else {
          setSoundLoading(false);
        }
      },
    );
  }, [activeId, latest, setSoundLoading]);

  // Loads and unloads run one after another, so the last one asked for is the one that stays:
  // the player ends up with the sound of the page in front.
  const soundQueue = useRef(Promise.resolve());
  useEffect(() => {
    const hasAudio = Boolean(audioUrl);
    soundQueue.current = soundQueue.current.then(() =>
      hasAudio && isFocused ? loadSound() : cancelSound(),
    );
  }, [audioUrl, isFocused, loadSound, cancelSound, solution]);
  useEffect(() => () => void cancelSound(), [cancelSound]);

  // The first scroll happens once the lists are laid out, without animation.
  useEffect(() => {
    const timer = setTimeout(() => {
      const found = entries.findIndex((entry) => entry.id === startId);
      const position = found >= 0 ? found : (activeIndex ?? 0);
      pages.current?.scrollToOffset({ offset: position * PAGE_WIDTH, animated: false });
      tabs.current?.scrollToOffset({ offset: tabOffset(position), animated: false });
      setAnimatedScroll(true);
    }, 50);
    return () => clearTimeout(timer);
    // Only at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressTab = (position: number) => {
    setActiveIndex(position);
    pages.current?.scrollToOffset({ offset: position * PAGE_WIDTH, animated: animatedScroll });
  };

  const settle = (offset: number) => {
    const position = pageAt(offset, PAGE_WIDTH, entries.length);
    setActiveIndex(position);
    tabs.current?.scrollToOffset({ offset: tabOffset(position), animated: animatedScroll });
  };

  // Browsers report no end of a swipe's momentum: the page counts once scrolling has paused.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settleTimer.current), []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset), 150);
  };

  const showFooter = Boolean(solution?.audio && sound.sound);

  return (
    <View style={styles.screen}>
      <Header backButton title={textParam(params.title) ?? ''} color="#CAE5FF" />
      {entries.length > 1 ? (
        <FlatList
          ref={tabs}
          horizontal
          data={entries}
          keyExtractor={(entry) => entry.id}
          showsHorizontalScrollIndicator={false}
          style={styles.tabRow}
          contentContainerStyle={styles.tabRowContent}
          getItemLayout={(_, position) => ({
            length: TAB_WIDTH + TAB_GAP,
            offset: TAB_EDGE + position * (TAB_WIDTH + TAB_GAP),
            index: position,
          })}
          renderItem={({ index: position }) => {
            const label = `${i18n.t('Solution')} #${position + 1}`;
            const active = position === activeIndex;
            return (
              <Pressable
                onPress={() => pressTab(position)}
                accessibilityRole="tab"
                accessibilityLabel={label}
                aria-selected={active}
                testID={`solution-tab-${position}`}
                style={[styles.tab, active && styles.tabActive]}
              >
                <Text style={styles.tabText}>{label}</Text>
              </Pressable>
            );
          }}
        />
      ) : null}
      <FlatList
        ref={pages}
        horizontal
        pagingEnabled
        data={entries}
        keyExtractor={(entry) => entry.id}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={entries.length > 1}
        getItemLayout={(_, position) => ({
          length: PAGE_WIDTH,
          offset: position * PAGE_WIDTH,
          index: position,
        })}
        onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item, index: position }) => (
          <View style={styles.page}>
            <SingleSolutionItem item={item} index={position} activeIndex={activeIndex} />
          </View>
        )}
      />
      {showFooter ? (
        <StickyAudioFooter
          playSound={() => void sound.playSound()}
          pauseSound={() => void sound.pauseSound()}
          currentTime={sound.currentTime}
          duration={sound.soundDuration}
          soundStatus={sound.soundStatus}
          solution={solution}
          soundLoading={sound.soundLoading}
          color={COLORS.calm}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#CAE5FF' },
  tabRow: { flexGrow: 0, height: normalize(50), marginBottom: normalize(6) },
  tabRowContent: { paddingHorizontal: TAB_EDGE },
  tab: {
    minWidth: TAB_WIDTH,
    height: normalize(50),
    marginRight: TAB_GAP,
    borderRadius: normalize(100),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.transparent,
  },
  tabActive: { backgroundColor: COLORS.white },
  tabText: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.title },
  page: { width: PAGE_WIDTH, flex: 1 },
});
