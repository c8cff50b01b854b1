import { BALANCE } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A balance with both sides level: work and life in balance. */
export function WorkLifeBalance(props: TopicIconProps) {
  return <TopicDisc layers={BALANCE} {...props} />;
}
