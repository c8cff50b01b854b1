import { LOTUS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A lotus flower: wellbeing and self-care. */
export function Wellbeing(props: TopicIconProps) {
  return <TopicDisc layers={LOTUS} {...props} />;
}
