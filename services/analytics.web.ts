// Analytics in the browser. The client is configured once, when this module loads, from the
// analytics project's deployment settings; `analytics` is its handle. Without settings, or where
// the browser cannot keep its data, there is no handle and every event is skipped.
import { getApp, getApps, initializeApp, type FirebaseOptions } from '@firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics } from '@firebase/analytics';

const settings: FirebaseOptions = {
  apiKey: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY,
  authDomain: process.env.EXPO_PUBLIC_ANALYTICS_AUTH_DOMAIN,
  projectId: process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_ID,
  storageBucket: process.env.EXPO_PUBLIC_ANALYTICS_STORAGE_BUCKET,
  messagingSenderId: process.env.EXPO_PUBLIC_ANALYTICS_SENDER_ID,
  appId: process.env.EXPO_PUBLIC_ANALYTICS_APP_ID,
  measurementId: process.env.EXPO_PUBLIC_ANALYTICS_MEASUREMENT_ID ?? '',
};

const configured = Boolean(settings.apiKey && settings.projectId && settings.appId);

/** The analytics handle, once the set-up has run; undefined when there is none. */
export let analytics: Analytics | undefined;

async function setUp(): Promise<Analytics | undefined> {
  if (!configured) return undefined;
  try {
    if (!(await isSupported())) return undefined;
    const app = getApps().length === 0 ? initializeApp(settings) : getApp();
    analytics = getAnalytics(app);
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
  if (!handle) return;
  try {
    logEvent(handle, name, params);
  } catch (error) {
    console.log('Analytics event not logged', name, String(error));
  }
}
