/*
 * Draws the lotus motif through CategoryDrawing, which adds the backdrop and default size.
 */
import { LOTUS } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Wellbeing: a lotus flower. */
export function WellbeingIcon(props: CategoryIconProps) {
  return <CategoryDrawing layers={LOTUS} {...props} />;
}
