// Browsers offer a share sheet only on some systems (phones, some desktops). Where there is none,
// the text goes to the clipboard instead, so a person can still paste it into a message.
import { showAlert } from './alert';
import { copyText } from './clipboard';

export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch {
      // Dismissed by the person, or refused by the browser: nothing to add.
    }
    return;
  }
  // A fixed English notice, like the one after copying a code.
  if (await copyText(message)) showAlert('Copied to clipboard');
}
