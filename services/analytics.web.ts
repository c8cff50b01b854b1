// Analytics in the browser. The client is configured once, when this module loads, from the
// analytics project's deployment settings; `analytics` is its handle. Without settings, or where
// the browser cannot keep its data, there is no handle and every event is skipped. The client is
// only fetched when its settings are given: without them the web build carries none of it (the
// condition is a build-time constant and the import a chunk of its own).
import type { FirebaseOptions } from '@firebase/app';
import type { Analytics } from '@firebase/analytics';

const settings: FirebaseOptions = {
  apiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_ANALYTICS_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_ANALYTICS_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_ANALYTICS_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID ?? '',
};

/** The analytics handle, once the set-up has run; undefined when there is none. */
export let analytics: Analytics | undefined;

let sendEvent: ((handle: Analytics, name: string, params?: object) => void) | undefined;

async function setUp(): Promise<Analytics | undefined> {
  if (
    !process.env.EXPO_PUBLIC_ANALYTICS_API_KEY ||
    !process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID ||
    !process.env.EXPO_PUBLIC_ANALYTICS_APP_ID
  ) {
    return undefined;
  }
  try {
    const client = await import('./analyticsClient');
    if (!(await client.isSupported())) return undefined;
    const app = client.getApps().length === 0 ? client.initializeApp(settings) : client.getApp();
    analytics = client.getAnalytics(app);
    sendEvent = client.logEvent;
    return analytics;
  } catch (error) {
    console.log('Analytics could not be configured', String(error));
    return undefined;
  }
}

const ready = setUp();

/** Logs one event; skipped when there is no analytics handle. Never fails to its caller. */
export async function logAnalyticsEvent(
  name: string,
  params?: Record<string, string | number>,
): Promise<void> {
  const handle = await ready;
  if (!handle || !sendEvent) return;
  try {
    sendEvent(handle, name, params);
  } catch (error) {
    console.log('Analytics event not logged', name, String(error));
  }
}
