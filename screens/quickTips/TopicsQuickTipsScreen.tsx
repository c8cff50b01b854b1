/*
 * Shows a paged list of quick tips for the topic named in the route. The screen reads the route
 * and draws the heading, while the inner list loads the first page, appends further pages on
 * request and remembers the tip that is open. The first page and the later ones are kept apart and
 * joined on each render, so a failed later page leaves the tips already shown in place.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { BasicHeader } from '../../components/BasicHeader';
import { fontBold, fontMedium } from '../../components/fonts';
import { useLoad } from '../../components/hooks/useLoad';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { OutlineButton } from '../../components/OutlineButton';
import { COLORS } from '../../components/palette';
import { getQickTipsStudent, type QuickTip, type TipPage } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { translateQuickTipCategories } from '../../translations/textMappings';
import { textParam } from '../solutions/routeParams';
import { QuickTipStudentModal } from './QuickTipStudentModal';
import { SingleTip } from './SingleTip';
import { useScrollEndRoom } from '../../navigation/scrollEndRoom';

const PAGE_SIZE = 3;
const BACKGROUND = '#CAE5FF';

/** The tips of one topic (the route's `id`), three at a time, each opening the tip dialog. */
export function TopicsQuickTipsScreen() {
  // The params may be absent and are typed as unknown, so each one goes through `textParam` before
  // use.
  const params = (useRoute().params ?? {}) as Record<string, unknown>;
  const id = textParam(params.id) ?? '';
  const title = textParam(params.title) ?? '';
  // The heading names the topic only if this gives a non-empty text; otherwise the general heading
  // is shown.
  const topic = translateQuickTipCategories(title);
  return (
    <View style={styles.screen}>
      <BasicHeader title={topic} bgColor={BACKGROUND} showAiBuddy />
      <Text style={styles.heading} accessibilityRole="header">
        {topic
          ? i18n.t('Explore more {{topic}} Quick Tips', { topic })
          : i18n.t('Explore more Quick Tips')}
      </Text>
      <View style={styles.line} />
      {/* A new topic starts its list afresh. */}
      <TipList key={id} categoryId={id} />
    </View>
  );
}

/**
 * Relies on being mounted anew for each topic: the load has an empty dependency list, and the
 * added pages, the failure flag and the open tip would otherwise carry over to the next topic.
 */
function TipList({ categoryId }: { categoryId: string }) {
  const endRoom = useScrollEndRoom();
  const first = useLoad<TipPage>(() => getQickTipsStudent(PAGE_SIZE, 0, '', categoryId), []);
  const [more, setMore] = useState<{ tips: QuickTip[]; total?: number }>({ tips: [] });
  const [moreFailed, setMoreFailed] = useState(false);
  const [loadingMore, runMore] = useSingleFlight();
  const [selected, setSelected] = useState<QuickTip | undefined>();

  // These early returns must stay below all the hooks, since React needs the same hooks called in
  // the same order on each render.
  if (first.status === 'loading') return <Loading />;
  if (first.status === 'failed') {
    return <LoadFailure message={first.message} onRetry={first.reload} />;
  }
  const firstTips = Array.isArray(first.data?.data) ? first.data.data : [];
  // The joined length serves twice: as the offset of the next page and as the count compared with
  // the total.
  const tips = [...firstTips, ...more.tips];
  // The newest page's total wins over the first page's, and with neither it is 0, which hides the
  // button. With a total of 7, the button shows at 3 and 6 tips and goes at 7.
  const total = Number(more.total ?? first.data?.total ?? 0);
  const hasMore = total > tips.length;

  // The next page starts after the tips shown, so after a failure the same page is asked again.
  const loadMore = () =>
    runMore(async () => {
      // Takes the old failure message away before the new attempt, so it does not stand beside the
      // spinner.
      setMoreFailed(false);
      // With full pages the offsets run 3, 6, 9.
      const result = await getQickTipsStudent(PAGE_SIZE, tips.length, '', categoryId);
      const page = result.data?.data;
      // A 200 answer without a list counts as a failure too, since spreading it below could throw.
      if (result.status !== 200 || !Array.isArray(page)) {
        setMoreFailed(true);
        return;
      }
      // Appends to the state as it is when the answer arrives, not to the list captured when the
      // button was pressed.
      setMore((previous) => ({
        tips: [...previous.tips, ...page],
        total: result.data?.total,
      }));
    });

  // The tip dialog is a sibling of the list and stays mounted; setting `selected` opens it and
  // clearing it closes it.
  return (
    <>
      <FlatList
        data={tips}
        keyExtractor={(tip, index) => `${tip.id}-${index}`}
        contentContainerStyle={[styles.list, { paddingBottom: endRoom }]}
        renderItem={({ item }) => <SingleTip tip={item} openSingleTip={setSelected} />}
        ListFooterComponent={
          <View style={styles.footer}>
            {moreFailed ? (
              <Text style={styles.failed} accessibilityRole="alert">
                {i18n.t('There was some issue Try again')}
              </Text>
            ) : null}
            {hasMore || loadingMore ? (
              <OutlineButton
                text={i18n.t('Load More')}
                onPress={loadMore}
                inProgress={loadingMore}
                accessibilityLabel={i18n.t('Load More')}
                testID="tips-load-more"
              />
            ) : null}
          </View>
        }
      />
      <QuickTipStudentModal
        isVisible={selected !== undefined}
        closeModal={() => setSelected(undefined)}
        item={selected}
      />
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND },
  heading: {
    alignSelf: 'center',
    maxWidth: normalize(275),
    marginTop: normalize(10),
    marginBottom: normalize(16),
    fontFamily: fontBold,
    fontSize: normalize(22),
    lineHeight: normalize(28),
    color: COLORS.title,
    textAlign: 'center',
  },
  line: { height: 1, backgroundColor: COLORS.headerBackground },
  list: { padding: normalize(20), gap: normalize(10) },
  footer: { marginTop: normalize(10), gap: normalize(10) },
  failed: {
    fontFamily: fontMedium,
    fontSize: normalize(14),
    color: COLORS.error,
    textAlign: 'center',
  },
});
