import { BOLT_LAYERS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A lightning bolt: new energy for your life. */
export function Supercharge(props: TopicIconProps) {
  return <TopicDisc layers={BOLT_LAYERS} {...props} />;
}
