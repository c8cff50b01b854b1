import { TARGET } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A target hit in the middle: goals. */
export function Goals(props: TopicIconProps) {
  return <TopicDisc layers={TARGET} {...props} />;
}
