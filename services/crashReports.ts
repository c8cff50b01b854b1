// The crash-report client. It is configured at start with its DSN, a deployment setting, and
// kept switched off: nothing is ever sent. Without a DSN it is not configured at all.
import * as Sentry from '@sentry/react-native';

const dsn = process.env.EXPO_PUBLIC_SENTRY_DSN || undefined;

export function initCrashReports(): void {
  if (!dsn) return;
  try {
    Sentry.init({ dsn, tracesSampleRate: 1, enabled: false });
  } catch (error) {
    console.log('Crash reports could not be configured', String(error));
  }
}
