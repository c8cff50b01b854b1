import { FAMILY_PAIR } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Parenting support: a grown-up and a child hand in hand. */
export function ParentingSupport(props: CategoryIconProps) {
  return <CategoryDrawing layers={FAMILY_PAIR} {...props} />;
}
