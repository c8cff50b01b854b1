// Measures the time the app spends in the foreground while a tab navigation is shown, and sends
// each foreground period to the back end when the app leaves the foreground.
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { logUserTimeAsync } from '../services/api';
import { setItem } from '../services/storage';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

async function logForegroundPeriod(time: number, waitForSend: boolean): Promise<void> {
  const sent = logUserTimeAsync({ time });
  // The teen's navigation notes the last activity once the log has gone; the parent's at once.
  if (waitForSend) await sent;
  try {
    await setItem('lastActivity', new Date().toString());
  } catch (error) {
    console.log('Last activity not stored', String(error));
  }
}

/**
 * The first period counts from the moment the navigation mounts. Nothing is sent for the period
 * that is running when it unmounts.
 */
export function useForegroundTimeLog({ waitForSend }: { waitForSend: boolean }): void {
  useEffect(() => {
    // The navigation mounts on screen, so anything but a known away state counts as active.
    let lastState: AppStateStatus = isAway(AppState.currentState)
      ? AppState.currentState
      : 'active';
    let foregroundSince = Date.now();

    const subscription = AppState.addEventListener('change', (next) => {
      if (isAway(lastState) && next === 'active') {
        foregroundSince = Date.now();
      } else if (lastState === 'active' && isAway(next)) {
        const time = Math.floor((Date.now() - foregroundSince) / 1000);
        foregroundSince = Date.now();
        void logForegroundPeriod(time, waitForSend);
      }
      lastState = next;
    });
    return () => subscription.remove();
  }, [waitForSend]);
}
