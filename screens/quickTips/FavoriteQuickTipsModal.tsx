/*
 * Shows the user's favourite quick tips in a list dialog and opens a chosen one in a second dialog
 * beside it. A counter called round drives the loading: opening the list or closing the tip raises
 * it, and useLoad reads again when it changes. The response passes through favoritesToTips before
 * the list sees it. With no favourites, the panel shown instead hands its random tip to the same
 * openTip that the rows use.
 */
import { useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { FavoriteStar } from '../../assets/svgs/FavoriteStar';
import { useLoad } from '../../components/hooks/useLoad';
import { normalize } from '../../components/layout';
import { LoadFailure } from '../../components/LoadFailure';
import { Loading } from '../../components/Loading';
import { COLORS } from '../../components/palette';
import { getMyFavorites, type QuickTip, type TipFavorite } from '../../services/api';
import { i18n } from '../../translations/i18n';
import { NoFavorites } from './NoFavorites';
import { QuickTipModal } from './QuickTipModal';
import { TipListDialog } from './TipListDialog';
import { TipRow } from './TipRow';

interface FavoriteQuickTipsModalProps {
  isVisible?: boolean;
  closeModal?: () => void;
}

/** The favourites as tips that remember their favourite record, so the star can clear it. */
export function favoritesToTips(body: unknown): QuickTip[] {
  // A body that is not an array counts as no favourites, so it leads to the empty panel and not to
  // the failure view.
  if (!Array.isArray(body)) return [];
  // Two ids meet here: a favourite { id: 'f1', quickTipStudent: { id: 't9' } } becomes { id: 't9',
  // favoriteId: 'f1' }. The favourite's id must go under its own name, or it would replace the
  // tip's. Records without a tip object are dropped before the spread.
  return (body as TipFavorite[])
    .filter((favorite) => favorite?.quickTipStudent && typeof favorite.quickTipStudent === 'object')
    .map((favorite) => ({ ...favorite.quickTipStudent, favoriteId: favorite.id }));
}

/** The user's favourite tips; one opens in the tip dialog, none brings an offer of a random tip. */
export function FavoriteQuickTipsModal({
  isVisible = false,
  closeModal = () => {},
}: FavoriteQuickTipsModalProps) {
  // Read again at each opening and after each close of the tip dialog, whose star may have
  // changed the list. Nothing is read before the first opening.
  const [round, setRound] = useState(0);
  const [openedFor, setOpenedFor] = useState(false);
  // Setting state during render makes React render again at once, and the comparison stops that
  // from looping. Since openedFor starts as false, a dialog mounted already visible counts as an
  // opening too: round goes from 0 to 1.
  if (openedFor !== isVisible) {
    setOpenedFor(isVisible);
    if (isVisible) setRound((count) => count + 1);
  }
  // The enabled flag holds the request back while round is 0; from 1 on, each new value asks
  // again.
  const favorites = useLoad(() => getMyFavorites(), [], {
    refreshOn: [round],
    enabled: round > 0,
    select: favoritesToTips,
  });
  const [tipVisible, setTipVisible] = useState(false);
  const [tip, setTip] = useState<QuickTip>({ id: '' });

  // QuickTipModal copies its quickTip in the render where it becomes visible, so the tip has to be
  // set before the flag, not after it.
  const openTip = (chosen: QuickTip) => {
    setTip(chosen);
    setTipVisible(true);
  };
  // The tip itself stays in state, so the dialog keeps its content while it hides.
  const closeTip = () => {
    setTipVisible(false);
    setRound((count) => count + 1);
  };

  const renderList = () => {
    // Failure is tested before missing data; the other way round, a failed first load would show
    // the spinner and never offer a retry.
    if (favorites.status === 'failed') {
      return <LoadFailure message={favorites.message} onRetry={favorites.reload} />;
    }
    if (!favorites.data) return <Loading />;
    if (favorites.data.length === 0) return <NoFavorites onTip={openTip} />;
    // Rows are keyed by the favourite record, with the tip's id as fallback. The opened copy gets
    // favorite: true here because favoritesToTips adds only favoriteId.
    return (
      <FlatList
        data={favorites.data}
        keyExtractor={(item) => String(item.favoriteId ?? item.id)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <TipRow
            variant="card"
            category={item.category}
            text={item.title ?? ''}
            onPress={() => openTip({ ...item, favorite: true })}
            corner={<FavoriteStar fill={COLORS.ink} />}
            testID={`favorite-tip-${item.id}`}
          />
        )}
      />
    );
  };

  return (
    <>
      <TipListDialog
        isVisible={isVisible}
        closeModal={closeModal}
        title={i18n.t('Favourites')}
        subtitle={i18n.t('Quick Tips you love!')}
        cardHeight={428}
        placement="center"
        testID="favorite-tips"
      >
        {renderList()}
      </TipListDialog>
      <QuickTipModal isVisible={tipVisible} closeModal={closeTip} quickTip={tip} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { padding: normalize(16) },
});
