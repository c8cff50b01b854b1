// In a browser the avatar carousel, which swipes and animates, comes with the other animated
// screens when it first opens, so the coach's chat does not wait for the animation libraries.
import { lazyComponent } from '../../components/lazyComponent';
import type { AiAvatarModalProps } from './AiAvatarModal';

export const AiAvatarModal = lazyComponent<AiAvatarModalProps>(
  () => import('../../navigation/animatedScreens').then((module) => module.AiAvatarModal),
  (props) => props.modalVisible === true,
);
