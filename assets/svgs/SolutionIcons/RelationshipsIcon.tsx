import { HEARTS } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Relationships: two hearts side by side. */
export function RelationshipsIcon(props: CategoryIconProps) {
  return <CategoryDrawing layers={HEARTS} {...props} />;
}
