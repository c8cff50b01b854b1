// The system clipboard. Screens use these two calls and never the clipboard library itself.
import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard; false when the platform refused it. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch (error) {
    console.warn('The clipboard refused the text', String(error));
    return false;
  }
}

/** The clipboard's text, or an empty text when it holds none or may not be read. */
export async function readText(): Promise<string> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' ? text : '';
  } catch (error) {
    console.warn('The clipboard could not be read', String(error));
    return '';
  }
}
