import { BALANCE } from '../QuickTipTopics/motifs';
import { CategoryDrawing, type CategoryIconProps } from './CategoryDrawing';

/** Work-life balance: a balance with both sides level. */
export function WorkLifeBalance(props: CategoryIconProps) {
  return <CategoryDrawing layers={BALANCE} {...props} />;
}
