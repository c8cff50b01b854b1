// The platform's share sheet for a plain text. A dismissed or failed sheet is no error to the
// caller: there is nothing it could do about it.
import { Share } from 'react-native';

export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.warn('The share sheet could not be opened', String(error));
  }
}
