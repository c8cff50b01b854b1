// Loads the app's font faces. Nothing waits for them: text shows in the system face until they
// are in.
import * as Font from 'expo-font';

import { FONT_FILES } from '../components/fonts';

export function loadFonts(): void {
  Promise.resolve()
    .then(() => Font.loadAsync(FONT_FILES))
    .catch((error: unknown) => console.log('Fonts not loaded', String(error)));
}
