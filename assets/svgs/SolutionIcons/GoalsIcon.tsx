import { TARGET } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Goals: a target hit in the middle. */
export function GoalsIcon(props: CategoryIconProps) {
  return <CategoryDrawing layers={TARGET} {...props} />;
}
