import { createFavorite, getMyFavorites, removeFavorite, type QuickTip } from '../../services/api';

export type FavoriteOutcome = { ok: true; favoriteId?: string } | { ok: false };

/**
 * Stars or un-stars a tip on the back end. A tip shown as a favourite may come without the id of
 * its favourite record (a draw, a recommendation): the id is then looked up in the user's
 * favourites, so the star can always be cleared.
 */
export async function setFavorite(tip: QuickTip, wanted: boolean): Promise<FavoriteOutcome> {
  if (wanted) {
    const result = await createFavorite({ id: tip.id });
    if (result.status !== 201) return { ok: false };
    return { ok: true, favoriteId: result.data?.id };
  }
  const favoriteId = tip.favoriteId ?? (await findFavoriteId(tip.id));
  if (!favoriteId) return { ok: false };
  const result = await removeFavorite({ id: favoriteId });
  return result.status === 200 ? { ok: true } : { ok: false };
}

async function findFavoriteId(tipId: string): Promise<string | undefined> {
  const result = await getMyFavorites();
  if (result.status !== 200 || !Array.isArray(result.data)) return undefined;
  return result.data.find((favorite) => favorite?.quickTipStudent?.id === tipId)?.id;
}
