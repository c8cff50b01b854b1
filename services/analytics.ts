// Analytics on phones and in tests. The analytics client the app uses runs on the browser's
// storage, which a phone app does not have, so here there is no handle and every event is
// skipped. The web build configures the client (see analytics.web.ts).

/** The analytics handle; phones have none. */
export const analytics: undefined = undefined;

/** Logs one event; without a handle it is skipped. Never fails to its caller. */
export async function logAnalyticsEvent(
  _name: string,
  _params?: Record<string, string | number>,
): Promise<void> {}
