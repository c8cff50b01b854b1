import { TALK } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** Two speech bubbles: talking things through. */
export function TeenTalk(props: TopicIconProps) {
  return <TopicDisc layers={TALK} {...props} />;
}
