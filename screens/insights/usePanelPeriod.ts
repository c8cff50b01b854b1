import { useCallback, useState } from 'react';

import { FILTER_PERIODS, type FilterPeriod } from '../moodCheck/moodTables';
import { getDayInPast } from '../../services/timeHelpers';

export interface PanelSpan {
  period: FilterPeriod;
  start: Date;
  end: Date;
}

const spanOf = (period: FilterPeriod): PanelSpan => ({
  period,
  start: getDayInPast(period.code),
  // The span reaches up to the choice itself, so checks made since the screen opened count.
  end: new Date(),
});

/**
 * The period of one insights panel, its own and nobody else's: "1 Week" at first, and a fresh
 * span at every choice in its dialog (the same period again included, so the panel reloads).
 */
export function usePanelPeriod() {
  const [span, setSpan] = useState<PanelSpan>(() => spanOf(FILTER_PERIODS[0]));
  const [dialogOpen, setDialogOpen] = useState(false);
  const openDialog = useCallback(() => setDialogOpen(true), []);
  const closeDialog = useCallback(() => setDialogOpen(false), []);
  const choose = useCallback((period: FilterPeriod) => {
    setSpan(spanOf(period));
    setDialogOpen(false);
  }, []);
  return { ...span, dialogOpen, openDialog, closeDialog, choose };
}

export type PanelPeriod = ReturnType<typeof usePanelPeriod>;
