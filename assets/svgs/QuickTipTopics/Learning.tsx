/*
 * Hands the BOOK layers and the caller's props to TopicDisc.
 */
import { BOOK } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** An open book: learning. */
export function Learning(props: TopicIconProps) {
  return <TopicDisc layers={BOOK} {...props} />;
}
