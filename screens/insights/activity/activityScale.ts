import { roundBarSection, roundBarSectionHours } from '../../../services/utils';
import { i18n } from '../../../translations/i18n';

export interface ActivityScale {
  unit: 'm' | 'h';
  /** Seconds per unit: 60 for minutes, 3600 for hours. */
  section: number;
  /** Units between two labels of the axis. */
  step: number;
  sections: number;
  /** The top of the axis in units, and in seconds. */
  top: number;
  topSeconds: number;
}

const NO_SCALE: ActivityScale = {
  unit: 'm',
  section: 60,
  step: 0,
  sections: 0,
  top: 0,
  topSeconds: 0,
};

/**
 * The value axis for the busiest day: minutes up to a rounded 90, hours above, in steps that
 * read well. The axis always reaches the busiest day itself, so no bar is cut at the top, and a
 * day of a few seconds still gets a one-minute axis.
 */
export function activityScale(seconds: readonly number[]): ActivityScale {
  const peak = Math.max(0, ...seconds.filter((value) => Number.isFinite(value)));
  if (peak <= 0) return NO_SCALE;
  const minutes = Math.max(1, Math.round((peak + 1) / 60));
  const unit = minutes > 90 ? 'h' : 'm';
  const section = unit === 'h' ? 3600 : 60;
  const step =
    unit === 'h' ? roundBarSectionHours(Math.ceil(minutes / 60), 4) : roundBarSection(minutes, 4);
  const sections = Math.max(1, Math.ceil(peak / (step * section)));
  const top = sections * step;
  return { unit, section, step, sections, top, topSeconds: top * section };
}

/**
 * The axis labels from the top down, "0" last; only "0" when nothing was used. Each names its
 * unit as the language does: "30m", "30 Min.", "30 dk".
 */
export function scaleLabels(
  { unit, step, sections }: ActivityScale,
  hasRecords: boolean,
): string[] {
  if (!hasRecords) return ['0'];
  const label = (value: number) => i18n.t(unit === 'h' ? '2h' : '30m', { value });
  return [...Array.from({ length: sections }, (_, i) => label((sections - i) * step)), '0'];
}

/** A share of the axis as a fraction from 0 to 1; an axis of no height counts as full. */
export function shareOfTop(value: number, top: number): number {
  if (!(top > 0)) return 1;
  const share = value / top;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}
