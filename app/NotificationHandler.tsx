// Push registration and taps on notifications. Mounted beside the navigation root once start-up
// has handed over; it shows nothing.
import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useUser } from '../context/UserContext';
import { sendNotificationToken } from '../services/api';
import {
  addTapListener,
  getPermission,
  getPushToken,
  presentSilentlyInForeground,
  requestPermission,
  setUpDefaultChannel,
  takeLaunchTap,
} from '../services/notifications';
import { openTapTarget } from './notificationTaps';

// From the start of the app, a notification that arrives while it is open stays quiet.
presentSilentlyInForeground();

/** Asks for the notification permission when needed and gives this device's push token. */
export async function registerForPushNotificationsAsync(): Promise<string | undefined> {
  // Android 13 and later ask for the permission only once a channel exists, so the channel comes
  // first; should it fail, the rest still runs.
  await setUpDefaultChannel().catch((error: unknown) => {
    console.warn('Could not set up the notification channel', error);
  });
  try {
    let permission = await getPermission();
    if (permission !== 'granted') permission = await requestPermission();
    if (permission !== 'granted') return undefined;
    return await getPushToken();
  } catch (error) {
    console.warn('Could not register for push notifications', error);
    return undefined;
  }
}

export function NotificationHandler() {
  const { isSignedIn } = useUser();
  const navigation = useContext(NavigationContainerRefContext);

  // Again at every sign-in and sign-out: the back end learns the token of whoever signed in.
  useEffect(() => {
    let current = true;
    void registerForPushNotificationsAsync().then((token) => {
      if (current && isSignedIn && token) void sendNotificationToken(token);
    });
    return () => {
      current = false;
    };
  }, [isSignedIn]);

  useEffect(() => {
    if (!navigation) return;
    const open = (data: unknown) => openTapTarget(navigation, data);
    // A tap that started the app came before this component was there to hear it.
    const launchTap = takeLaunchTap();
    if (launchTap) open(launchTap);
    return addTapListener(open);
  }, [navigation]);

  return null;
}
