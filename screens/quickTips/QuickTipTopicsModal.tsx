import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { useLoad } from '../../components/hooks/useLoad';
import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import { MODAL_ANIMATION_TIME, normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { useAppContext } from '../../context/AppContext';
import {
  getQuickTipCategories,
  getRandomTip,
  type QuickTip,
  type QuickTipCategory,
} from '../../services/api';
import { sleep } from '../../services/utils';
import { i18n } from '../../translations/i18n';
import { translateQuickTipCategories } from '../../translations/textMappings';
import { drawTip, firstTip } from './drawTip';
import { QuickTipModal } from './QuickTipModal';
import { TipListDialog } from './TipListDialog';
import { TipRow } from './TipRow';

interface QuickTipTopicsModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
}

/**
 * The topic chooser: a tap on a topic draws a random tip of it, and the tip dialog's "Next Quick
 * Tip" walks through that topic's tips in one random order, fixed by the seed of the opening.
 */
export function QuickTipTopicsModal({
  isVisible = false,
  closeModal = () => {},
}: QuickTipTopicsModalProps) {
  const { locale } = useAppContext();
  // The same topics in the new language; until they come, and if they cannot, the old names stay.
  const topics = useLoad(() => getQuickTipCategories(), [], {
    refreshOn: [locale],
    select: (body) => (Array.isArray(body) ? body : []),
  });
  const [tipVisible, setTipVisible] = useState(false);
  const [firstTipShown, setFirstTipShown] = useState<QuickTip>({ id: '' });
  // Where the Next button stands in the topic's order, and the order's seed.
  const sequence = useRef({
    position: 1,
    seed: 0,
    categoryId: undefined as string | undefined,
  });
  const chooserVisible = useRef(isVisible);
  useEffect(() => {
    chooserVisible.current = isVisible;
  }, [isVisible]);

  const openModal = (tip: QuickTip) => {
    // A draw that answers after the chooser closed opens nothing.
    if (!chooserVisible.current) return;
    sequence.current = { position: 1, seed: Date.now(), categoryId: tip.category?.id };
    setFirstTipShown(tip);
    setTipVisible(true);
  };

  const loadNextSuggestion = async () => {
    const { position, seed, categoryId } = sequence.current;
    const result = await getRandomTip({ offset: position - 1, limit: position, seed, categoryId });
    sequence.current = { ...sequence.current, position: position + 1 };
    return result.status === 200 ? firstTip(result.data?.data) : undefined;
  };

  const renderList = () => {
    if (topics.status === 'failed') {
      return <LoadFailure message={topics.message} onRetry={topics.reload} />;
    }
    if (!topics.data) return <Loading />;
    return (
      <FlatList
        data={topics.data}
        keyExtractor={(topic) => String(topic.id)}
        renderItem={({ item }) => <TopicRow topic={item} onTip={openModal} />}
        contentContainerStyle={styles.list}
      />
    );
  };

  return (
    <>
      <TipListDialog
        isVisible={isVisible}
        closeModal={closeModal}
        title={i18n.t('Topics')}
        subtitle={i18n.t('Click a topic and uncover a random useful Quick Tip!')}
        cardHeight={500}
        placement="top"
        testID="quick-tip-topics"
      >
        {renderList()}
      </TipListDialog>
      <QuickTipModal
        isVisible={tipVisible}
        closeModal={() => setTipVisible(false)}
        quickTip={firstTipShown}
        haveNextQuickTip
        nextSuggestion={loadNextSuggestion}
      />
    </>
  );
}

function TopicRow({ topic, onTip }: { topic: QuickTipCategory; onTip: (tip: QuickTip) => void }) {
  // One draw at a time: a second tap while the first runs would open a second dialog.
  const [busy, run] = useSingleFlight();
  const press = () =>
    run(async () => {
      const tip = await drawTip(topic.id);
      if (!tip) return;
      await sleep(MODAL_ANIMATION_TIME);
      onTip(tip);
    });
  return (
    <TipRow
      variant="pill"
      category={topic}
      text={translateQuickTipCategories(topic.name ?? '')}
      onPress={press}
      busy={busy}
      testID={`quick-tip-topic-${topic.id}`}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: normalize(16) },
});
