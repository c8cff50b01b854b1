import { HEARTS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** Two hearts side by side: relationships. */
export function Relationships(props: TopicIconProps) {
  return <TopicDisc layers={HEARTS} {...props} />;
}
