import { useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../components/hooks/useSingleFlight';
import type { QuickTip } from '../../services/api';
import { setFavorite } from './setFavorite';

/**
 * The favourite star of a tip dialog. It shows whether the tip is a favourite when the dialog
 * shows it, turns at once on a tap, and turns back when the back end refuses. `shownAs` counts
 * the showings of a tip: a new one starts the star afresh, and an answer that comes in after the
 * dialog moved on is dropped.
 */
export function useFavoriteStar(tip: QuickTip, shownAs: number) {
  const [starred, setStarred] = useState(Boolean(tip.favorite));
  // The favourite record a tap created, so that the next tap removes that one.
  const [favoriteId, setFavoriteId] = useState(tip.favoriteId);
  const [startedFor, setStartedFor] = useState(shownAs);
  if (startedFor !== shownAs) {
    setStartedFor(shownAs);
    setStarred(Boolean(tip.favorite));
    setFavoriteId(tip.favoriteId);
  }
  const current = useRef(shownAs);
  useEffect(() => {
    current.current = shownAs;
  }, [shownAs]);
  // One change at a time: an add and a removal racing each other could leave the star showing
  // the opposite of what the back end holds.
  const [busy, run] = useSingleFlight();

  const press = () =>
    run(async () => {
      const wanted = !starred;
      const since = shownAs;
      setStarred(wanted);
      const outcome = await setFavorite({ ...tip, favoriteId }, wanted);
      if (current.current !== since) return;
      if (!outcome.ok) setStarred(!wanted);
      else setFavoriteId(outcome.favoriteId);
    });

  return { starred, busy, press };
}
