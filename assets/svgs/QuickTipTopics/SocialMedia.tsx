import { PHONE_LAYERS } from './motifs';
import { TopicDisc, type TopicIconProps } from './TopicIcon';

/** A phone with a liked message: social media. */
export function SocialMedia(props: TopicIconProps) {
  return <TopicDisc layers={PHONE_LAYERS} {...props} />;
}
