import { CLOUD_LAYERS } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Stress: a cloud that will pass. */
export function StressIcon(props: CategoryIconProps) {
  return <CategoryDrawing layers={CLOUD_LAYERS} {...props} />;
}
