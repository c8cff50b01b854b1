import { SHIELD_LAYERS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A shield with a heart: standing up to bullying. */
export function Bullying(props: TopicIconProps) {
  return <TopicDisc layers={SHIELD_LAYERS} {...props} />;
}
