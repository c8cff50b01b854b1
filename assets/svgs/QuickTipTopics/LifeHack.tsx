import { LIFE_HACK } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A smiling light bulb: a handy trick for everyday life. */
export function LifeHack(props: TopicIconProps) {
  return <TopicDisc layers={LIFE_HACK} {...props} />;
}
