// The steps the loading screen runs before the app hands over to its navigators: the language,
// an over-the-air update, and the stored sign-in.
import { getItem, setItem } from '../services/storage';
import { preferredLanguageTag } from '../services/localization';
import { updateService, type UpdateService } from '../services/updates';
import { sleep } from '../services/utils';

export const SUPPORTED_LOCALES = ['de', 'en', 'tr'] as const;
export type Locale = (typeof SUPPORTED_LOCALES)[number];

/** How long the start-up waits for the update check before it goes on without it. */
export const UPDATE_WAIT = 10000;
/** The update texts stay at least this long, so they can be read before the reload. */
export const UPDATE_TEXT_TIME = 2000;

const isLocale = (code: unknown): code is Locale =>
  typeof code === 'string' && (SUPPORTED_LOCALES as readonly string[]).includes(code);

/**
 * The stored language; else the device's, when the app speaks it, stored for the next start;
 * else English. A failing store read is left to the caller; every other failure gives "en".
 */
export async function chooseLocale(): Promise<Locale> {
  const stored = await getItem('locale');
  if (isLocale(stored)) return stored;
  try {
    const language = preferredLanguageTag()?.split('-')[0];
    const locale = isLocale(language) ? language : 'en';
    await setItem('locale', locale);
    return locale;
  } catch (error) {
    console.log('Device language not taken', String(error));
    return 'en';
  }
}

export type UpdateOutcome = 'reloading' | 'no-update' | 'still-running';

async function installUpdate(
  service: UpdateService,
  showUpdateTexts: (shown: boolean) => void,
): Promise<UpdateOutcome> {
  try {
    if (!(await service.isUpdateAvailable())) return 'no-update';
    showUpdateTexts(true);
    await Promise.all([service.download(), sleep(UPDATE_TEXT_TIME)]);
    await service.reload();
    return 'reloading';
  } catch (error) {
    console.log('Update not installed', String(error));
    showUpdateTexts(false);
    return 'no-update';
  }
}

/**
 * Checks for an update and installs it, for at most `UPDATE_WAIT`; an update that takes longer
 * goes on in the background and still reloads the app when its download ends.
 */
export async function checkForUpdate(
  showUpdateTexts: (shown: boolean) => void,
): Promise<UpdateOutcome> {
  // Where there is no update service (web, development builds) the step ends at once.
  if (!updateService) return 'no-update';
  const waited = sleep(UPDATE_WAIT).then((): UpdateOutcome => 'still-running');
  return Promise.race([installUpdate(updateService, showUpdateTexts), waited]);
}
