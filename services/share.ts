// The system share sheet. What the sheet reports back (shared, dismissed) is not needed; a sheet
// that cannot open (a browser without one) is only logged.
import { Share } from 'react-native';

export async function shareMessage(message: string): Promise<void> {
  try {
    await Share.share({ message });
  } catch (error) {
    console.log('Sharing failed', error);
  }
}
