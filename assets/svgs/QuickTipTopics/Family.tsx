import { HOME } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A house with a heart: home and family. */
export function Family(props: TopicIconProps) {
  return <TopicDisc layers={HOME} {...props} />;
}
