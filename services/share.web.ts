// Browsers without a share sheet (most desktop ones) get the message copied to the clipboard,
// with a word that it is there.
import { i18n } from '../translations/i18n';
import { showAlert } from './alert';

export async function shareMessage(message: string): Promise<void> {
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ text: message });
      return;
    }
    await navigator.clipboard.writeText(message);
    showAlert(i18n.t('Link copied'));
  } catch (error) {
    // Closing the sheet counts as an error too; nothing is lost.
    console.log('Sharing failed', error);
  }
}
