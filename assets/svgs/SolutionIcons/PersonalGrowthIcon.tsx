import { GROWING_TREE } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Personal growth: a tree in leaf. */
export function PersonalGrowthIcon(props: CategoryIconProps) {
  return <CategoryDrawing layers={GROWING_TREE} {...props} />;
}
