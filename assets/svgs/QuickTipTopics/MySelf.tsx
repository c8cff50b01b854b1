import { MYSELF } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A person with a heart on the chest: me, myself. */
export function MySelf(props: TopicIconProps) {
  return <TopicDisc layers={MYSELF} {...props} />;
}
