// Build-time deployment settings. Expo inlines `process.env.EXPO_PUBLIC_*` when the bundle is
// built, so each address is read with its literal name; the committed `.env` holds the
// deployment values and a developer's `.env.local` (or the shell) overrides them.

export type EnvName = 'local' | 'prod' | 'staging' | 'dev';

export interface EnvironmentEntry {
  baseUrl: string;
  socketUrl?: string;
  fileSystemUrl: string;
}

const LOCAL_DEFAULT = 'http://127.0.0.1:3003';

const stripSlash = (address: string | undefined): string => (address ?? '').replace(/\/+$/, '');

const fileHost = stripSlash(process.env.EXPO_PUBLIC_FILE_SYSTEM_URL) || `${LOCAL_DEFAULT}/files`;

export const ENVIRONMENTS: Record<EnvName, EnvironmentEntry> = {
  local: {
    baseUrl: stripSlash(process.env.EXPO_PUBLIC_LOCAL_BASE_URL) || LOCAL_DEFAULT,
    socketUrl: stripSlash(process.env.EXPO_PUBLIC_LOCAL_SOCKET_URL) || LOCAL_DEFAULT,
    fileSystemUrl: fileHost,
  },
  prod: {
    baseUrl: stripSlash(process.env.EXPO_PUBLIC_PROD_BASE_URL),
    socketUrl: stripSlash(process.env.EXPO_PUBLIC_PROD_SOCKET_URL),
    fileSystemUrl: fileHost,
  },
  staging: {
    baseUrl: stripSlash(process.env.EXPO_PUBLIC_STAGING_BASE_URL),
    fileSystemUrl: fileHost,
  },
  dev: {
    baseUrl: stripSlash(process.env.EXPO_PUBLIC_DEV_BASE_URL),
    socketUrl: stripSlash(process.env.EXPO_PUBLIC_DEV_SOCKET_URL),
    fileSystemUrl: fileHost,
  },
};

const isEnvName = (name: string | undefined): name is EnvName =>
  name !== undefined && name in ENVIRONMENTS;

const chosen = process.env.EXPO_PUBLIC_MORAVEL_ENV;

export const env: EnvName = isEnvName(chosen) ? chosen : 'dev';

export const baseUrl = ENVIRONMENTS[env].baseUrl;
export const socketUrl = ENVIRONMENTS[env].socketUrl;
export const fileSystemUrl = ENVIRONMENTS[env].fileSystemUrl;

/** The web application's origin: the second prefix of deep links and the base of shared links. */
export const webAppUrl = stripSlash(process.env.EXPO_PUBLIC_WEB_APP_URL) || 'http://localhost:8081';

/**
 * Text that, found in the signed-in user's e-mail address, shows the settings' entry to the
 * reminder test screen. Empty (the entry never shows) when the build does not set it.
 */
export const debugEmailFragment = process.env.EXPO_PUBLIC_DEBUG_EMAIL_FRAGMENT ?? '';

/** The app's page in Apple's App Store, written into the download message for family members. */
export const appStoreUrl =
  process.env.EXPO_PUBLIC_APP_STORE_URL?.trim() || 'https://apps.apple.com/app/moravel';

/** The app's page in Google Play, written into the download message for family members. */
export const playStoreUrl =
  process.env.EXPO_PUBLIC_PLAY_STORE_URL?.trim() ||
  'https://play.google.com/store/apps/details?id=app.moravel';

/** The outside AI chat service; the coach's requests go to this address + "/chat/". */
export const chatServiceUrl = stripSlash(process.env.EXPO_PUBLIC_CHAT_SERVICE_URL);

const CHAT_REPLY_TIMEOUT_DEFAULT = 60000;
const configuredTimeout = Number(process.env.EXPO_PUBLIC_CHAT_REPLY_TIMEOUT_MS);

/**
 * Milliseconds the coach waits for the chat service's answer before it counts as not answering;
 * long enough for a considered reply, short enough that the user can try again.
 */
export const chatReplyTimeout =
  Number.isFinite(configuredTimeout) && configuredTimeout > 0
    ? configuredTimeout
    : CHAT_REPLY_TIMEOUT_DEFAULT;

/** The chat service's agents, one per role and purpose; each deployment has its own. */
export const ANSWERLY_AGENTS = {
  childChatbot: process.env.EXPO_PUBLIC_ANSWERLY_CHILD_CHATBOT_AGENT_ID?.trim() ?? '',
  childRecommendation: process.env.EXPO_PUBLIC_ANSWERLY_CHILD_RECOMMENDATION_AGENT_ID?.trim() ?? '',
  parentChatbot: process.env.EXPO_PUBLIC_ANSWERLY_PARENT_CHATBOT_AGENT_ID?.trim() ?? '',
  parentRecommendation:
    process.env.EXPO_PUBLIC_ANSWERLY_PARENT_RECOMMENDATION_AGENT_ID?.trim() ?? '',
};
