import { CLOUD_LAYERS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A puffy cloud: stress and what helps it pass. */
export function Stress(props: TopicIconProps) {
  return <TopicDisc layers={CLOUD_LAYERS} {...props} />;
}
