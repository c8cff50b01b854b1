import { CLIPBOARD } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A clipboard with a ticked list: getting organised. */
export function Organisation(props: TopicIconProps) {
  return <TopicDisc layers={CLIPBOARD} {...props} />;
}
