// The teen's badges: those earned and those still to earn, by category. A badge opens its
// dialog; the "?" explains what badges are.
import { useEffect, useRef, useState, type RefObject } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { QuestionMarkIcon } from '../../assets/svgs/QuestionMarkIcon';
import { fontBold } from '../../components/fonts';
import { Header } from '../../components/Header';
import { useLoad } from '../../components/hooks/useLoad';
import { LoadFailure } from '../../components/LoadFailure';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { useAppContext } from '../../context/AppContext';
import {
  type Badge,
  type BadgeCategory,
  loadAchievementCategories,
  loadAvailableAchievements,
  loadEarnedAchievements,
} from '../../services/api';
import { i18n } from '../../translations/i18n';
import { FilterByCategories } from '../courses/FilterByCategories';
import { AchievementBadgeModal, type BadgeDialogState } from './AchievementBadgeModal';
import { AchievementCard } from './AchievementCard';
import { toBadges, toEarnedEntries } from './earnedBadges';
import { EmptyData } from './EmptyData';
import { InfoBadgesModal } from './InfoBadgesModal';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

/**
 * Shared by the header and the band below it, so that the two read as one surface.
 */
const BACKGROUND = '#E4F1FF';

/**
 * Turns the answer into the categories for the filter. A body that is not a list throws; entries
 * without a text id are dropped, null ones included, so [{ id: 'cat-mood' }, null, { id: 5 }]
 * leaves the first alone.
 */
const asCategories = (body: BadgeCategory[]) => {
  if (!Array.isArray(body)) throw new Error('not a list');
  return body.filter((category) => typeof category?.id === 'string');
};

/**
 * The two lists follow the filter but load independently, each with its own spinner, failure and
 * retry. Pressing a card goes through open, which fills the one dialog both rows share; the row
 * that was pressed, not anything in the badge, decides whether it shows as collected.
 */
export function AchievementsScreen() {
  // Redraws in a newly chosen language.
  useAppContext();
  const endRoom = useScrollEndRoom();
  const [filter, setFilter] = useState('');
  // Kept apart from the badge and the state, so that the dialog can go on drawing its view while
  // it fades.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [dialogState, setDialogState] = useState<BadgeDialogState>('');
  const [selected, setSelected] = useState<Badge | null>(null);
  const [infoVisible, setInfoVisible] = useState(false);
  // The timer that empties the dialog after closing, held so that opening a badge or leaving the
  // screen can cancel it.
  const clearing = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this the timer could still fire and set state after the screen has gone. When none was
  // started, clearTimeout gets undefined and does nothing.
  useEffect(() => () => clearTimeout(clearing.current ?? undefined), []);

  // Has no dependencies, so choosing a filter does not load it again. While there is no data the
  // filter gets an empty list, and a failure here shows no message.
  const categories = useLoad(loadAchievementCategories, [], { select: asCategories });
  // Only the answers for the filter chosen last are shown.
  const earned = useLoad(() => loadEarnedAchievements(filter), [filter], {
    select: toEarnedEntries,
  });
  const available = useLoad(() => loadAvailableAchievements(filter), [filter], {
    select: toBadges,
  });

  const earnedRow = useRef<FlatList<Badge>>(null);
  const availableRow = useRef<FlatList<Badge>>(null);
  // Passes undefined until the list is loaded, so the row moves when a new list is there and not
  // while it is still on its way.
  useBackToStart(earnedRow, earned.status === 'loaded' ? earned.data : undefined);
  useBackToStart(availableRow, available.status === 'loaded' ? available.data : undefined);

  const open = (badge: Badge, state: BadgeDialogState) => {
    // Has to be cancelled here: a badge opened while the last one is still fading would otherwise
    // be emptied by that one's timer.
    clearTimeout(clearing.current ?? undefined);
    setSelected(badge);
    setDialogState(state);
    setDialogVisible(true);
  };
  const close = () => {
    setDialogVisible(false);
    // The view stays while the dialog fades out.
    clearing.current = setTimeout(() => {
      // With no badge and the empty state the dialog draws none of its views, ready for the next
      // badge.
      setSelected(null);
      setDialogState('');
    }, MODAL_ANIMATION_TIME);
  };

  // A list that is loading or has failed counts as empty here, so the drawing below has to check
  // the status before it says that nothing is earned or gives a total.
  const earnedList = earned.status === 'loaded' ? earned.data : [];
  const availableList = available.status === 'loaded' ? available.data : [];

  return (
    <View style={styles.screen}>
      <Header
        backButton
        title={i18n.t('Achievements')}
        color={BACKGROUND}
        rightIcon={<QuestionMarkIcon />}
        rightIconLabel={i18n.t('Information about badges')}
        onRightClick={() => setInfoVisible(true)}
      />
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{i18n.t('Get amazing badges!')}</Text>
      </View>
      <ScrollView contentContainerStyle={{ paddingBottom: endRoom }}>
        <View style={styles.filter}>
          <FilterByCategories
            categories={categories.data ?? []}
            filterState={filter}
            setFilterState={setFilter}
            hideTitle
          />
        </View>

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {i18n.t('Earned')}
          </Text>
          {earned.status === 'loading' ? (
            <Loading style={styles.headSpinner} />
          ) : earned.status === 'loaded' && available.status === 'loaded' ? (
            // A total only once both lists are known: "1/0" would count badges not yet read.
            <Text style={styles.count} testID="earned-count">
              {`${earnedList.length}/${availableList.length}`}
            </Text>
          ) : null}
        </View>
        {earned.status === 'failed' ? (
          <LoadFailure message={earned.message} onRetry={earned.reload} style={styles.failure} />
        ) : (
          <>
            <BadgeRow
              listRef={earnedRow}
              badges={earnedList}
              opacity={1}
              onOpen={(badge) => open(badge, 'collected')}
            />
            {earned.status === 'loaded' && earnedList.length === 0 ? (
              <View style={styles.empty}>
                <EmptyData title={i18n.t("You don't have earned badges")} />
              </View>
            ) : null}
          </>
        )}

        <View style={styles.sectionHead}>
          <Text style={styles.sectionTitle} accessibilityRole="header">
            {i18n.t('Available')}
          </Text>
          {available.status === 'loading' ? <Loading style={styles.headSpinner} /> : null}
        </View>
        {available.status === 'failed' ? (
          <LoadFailure
            message={available.message}
            onRetry={available.reload}
            style={styles.failure}
          />
        ) : availableList.length > 0 ? (
          <BadgeRow
            listRef={availableRow}
            badges={availableList}
            opacity={0.5}
            onOpen={(badge) => open(badge, 'notCollected')}
          />
        ) : null}
      </ScrollView>
      <AchievementBadgeModal
        modalVisible={dialogVisible}
        closeModal={close}
        selectedAchievement={selected}
        state={dialogState}
      />
      <InfoBadgesModal modalVisible={infoVisible} closeModal={() => setInfoVisible(false)} />
    </View>
  );
}

interface BadgeRowProps {
  /**
   * Owned by the screen, so that it can scroll the row from outside.
   */
  listRef: RefObject<FlatList<Badge> | null>;
  badges: Badge[];
  /**
   * 1 for earned badges and 0.5 for those still to earn, whose pictures look faded.
   */
  opacity: number;
  onOpen: (badge: Badge) => void;
}

function BadgeRow({ listRef, badges, opacity, onOpen }: BadgeRowProps) {
  // The index in the key keeps two cards apart if a code comes twice. Three cards are drawn at
  // first and up to two more per batch; a window of 5 keeps the visible stretch and about two of
  // the same length on either side, so a long row does not hold every picture at once.
  return (
    <FlatList
      ref={listRef}
      horizontal
      data={badges}
      keyExtractor={(badge, index) => `${badge.codeName}-${index}`}
      renderItem={({ item }) => (
        <AchievementCard achievement={item} opacity={opacity} openBadgeModal={onOpen} />
      )}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      initialNumToRender={3}
      maxToRenderPerBatch={2}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

/** A freshly loaded row starts again at its first card. */
function useBackToStart(list: RefObject<FlatList<Badge> | null>, data: Badge[] | undefined) {
  // Effects run after mounting, so the ref is already set when the available row appears together
  // with its data. Where no row is mounted the ref is null and nothing happens. The effect follows
  // the identity of the list: a new array with the same badges also goes back to the start, at
  // once and without a visible scroll.
  useEffect(() => {
    if (data && data.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [list, data]);
}

/**
 * flex: 0 on the spinner and the failure stops them growing into free space, as both sit in line
 * with the other sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.headerBackground },
  band: { backgroundColor: BACKGROUND, paddingBottom: normalize(16) },
  bandTitle: {
    fontFamily: fontBold,
    fontSize: normalize(18),
    lineHeight: normalize(23),
    color: COLORS.title,
    textAlign: 'center',
  },
  filter: { paddingHorizontal: normalize(20), paddingTop: normalize(16) },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: normalize(20),
    marginTop: normalize(24),
    marginBottom: normalize(12),
  },
  sectionTitle: { fontFamily: fontBold, fontSize: normalize(18), color: COLORS.title },
  headSpinner: { flex: 0 },
  count: { fontFamily: fontBold, fontSize: normalize(16), color: COLORS.ink },
  row: { gap: normalize(15), paddingHorizontal: normalize(20) },
  empty: { paddingHorizontal: normalize(20) },
  failure: { flex: 0, paddingVertical: normalize(16) },
});
