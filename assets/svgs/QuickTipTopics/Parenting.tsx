import { FAMILY_PAIR } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A grown-up and a child hand in hand: parenting. */
export function Parenting(props: TopicIconProps) {
  return <TopicDisc layers={FAMILY_PAIR} {...props} />;
}
