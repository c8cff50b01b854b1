// A phone with someone signed in: the stored sign-in, the chosen language and two scheduled
// reminders with their stored record, all of which a sign-out must deal with.
import { scheduleReminder } from '../services/notifications';
import { setItem } from '../services/storage';

export const STORED_TOKEN = 'token-1';

export async function storeSignedInDevice(locale = 'de'): Promise<void> {
  await setItem('accessToken', STORED_TOKEN);
  await setItem('lastActivity', 'Fri Dec 25 2026 18:00:00 GMT+0000');
  await setItem('lastMoodCheckTaken', '2026-12-25T10:00:00.000Z');
  await setItem('locale', locale);
  const data = { screen: '_Home' };
  const ids = [
    await scheduleReminder({ title: 'Mood', body: 'How are you?', data }, 3600),
    await scheduleReminder({ title: 'Tip', body: 'A quick tip', data }, 7200),
  ];
  await setItem(
    'notificationGroups',
    JSON.stringify({ mood: ids.map((id) => ({ id, timestamp: Date.now() })) }),
  );
}
