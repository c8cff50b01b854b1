import { ShareIcon } from '../../assets/svgs/ShareIcon';
import { shareMessage } from '../../services/share';
import { i18n } from '../../translations/i18n';
import { downloadLinkMessage } from './downloadLinkMessage';

/** The main choice of the views that send someone the app: share the store links. */
export const shareDownloadLinkChoice = () => ({
  text: i18n.t('Share'),
  trailing: <ShareIcon />,
  onPress: () => void shareMessage(downloadLinkMessage),
  testID: 'share-download-link',
});
