// The crash-report client in the browser. The SDK is large, so the web build carries it only
// when a DSN is set at build time: the condition is a build-time constant, and the bundler drops
// the branch, and with it the SDK, when it is empty. Configured and switched off, as on phones.
export function initCrashReports(): void {
  if (process.env.EXPO_PUBLIC_SENTRY_DSN) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const Sentry = require('@sentry/react-native') as typeof import('@sentry/react-native');
      Sentry.init({ dsn: process.env.EXPO_PUBLIC_SENTRY_DSN, tracesSampleRate: 1, enabled: false });
    } catch (error) {
      console.log('Crash reports could not be configured', String(error));
    }
  }
}
