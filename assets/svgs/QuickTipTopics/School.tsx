/*
 * Hands the cap layers and the caller's props to TopicDisc.
 */
import { CAP } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A graduation cap: school. */
export function School(props: TopicIconProps) {
  return <TopicDisc layers={CAP} {...props} />;
}
