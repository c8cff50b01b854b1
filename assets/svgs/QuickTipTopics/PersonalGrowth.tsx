import { TREE } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A tree growing its crown; its trunk runs off the disc, so the picture is clipped to it. */
export function PersonalGrowth(props: TopicIconProps) {
  return <TopicDisc layers={TREE} clipToDisc clipId="topic-PersonalGrowth" {...props} />;
}
