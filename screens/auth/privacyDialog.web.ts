// In a browser the privacy policy and the Markdown that draws it stay out of the start-up bundle:
// they come with the screens fetched on demand when the dialog first opens.
import { lazyComponent } from '../../components/lazyComponent';
import type { PrivacyPolicyModalProps } from './PrivacyPolicyModal';

export const PrivacyPolicyModal = lazyComponent<PrivacyPolicyModalProps>(
  () => import('../../navigation/featureScreens').then((module) => module.PrivacyPolicyModal),
  (props) => props.isVisible === true,
);
