// Links that open the app: "moravel://..." and links to the web app's address. The navigation
// container resolves every link through `linking`; the two account links (e-mail validation and
// password reset) are opened once more by `handleDeepLink`, a moment after the app has settled.
import {
  getStateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { awaitsConfirmation } from '../services/auth';
import { webAppUrl } from '../services/environment';
import { sleep } from '../services/utils';
import { navigationRef, shownNavigatorHas } from './navigationRef';

export const APP_SCHEME_PREFIX = 'moravel://';

/** Wait between handling an account link and opening its screen. */
export const ACCOUNT_LINK_DELAY = 400;

const ACCOUNT_LINK_ROUTES: Record<string, string> = {
  validate: 'ValidatingAccount',
  new_password: 'NewPassword',
};

// The top-level names any of the three navigators may show, with the tabs that nest a stack.
type Nested = NavigatorScreenParams<ParamListBase> | undefined;
type AccountLinkParams = { token?: string; email?: string } | undefined;
type LinkedRoutes = {
  Test: undefined;
  Init: undefined;
  Login: undefined;
  ValidatingAccount: AccountLinkParams;
  NewPassword: AccountLinkParams;
  Explore: Nested;
  Home: Nested;
  Ai_Buddy: Nested;
  Profile: undefined;
};

const LINKED_SCREENS: PathConfigMap<LinkedRoutes> = {
  Test: 'test-path',
  Init: 'init',
  Login: 'login',
  ValidatingAccount: 'validate',
  NewPassword: 'new_password',
  // The teen's Explore tab, and its first screen under a path of its own.
  Explore: { path: 'Explore', screens: { ExploreHome: { path: 'ExploreHome', exact: true } } },
  Home: {
    screens: {
      _Home: 'home',
      SingleCourse: 'course',
      TopicsQuickTips: 'tips',
      SingleTopic: 'solution',
      Journal: 'journal',
      goals: 'goals',
      achievements: 'achievements',
      SolveHome: 'solutions',
    },
  },
  Ai_Buddy: { screens: { AiBuddy: 'AiBuddy' } },
  Profile: 'profile',
};

export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [APP_SCHEME_PREFIX, webAppUrl],
  // The container is typed for whichever navigator shows; the table is checked above.
  config: { screens: LINKED_SCREENS as PathConfigMap<ParamListBase> },
  // A link to a route the shown navigator does not have (a teen's page while signed out, the
  // test path) opens nothing rather than a half-built state.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    if (!state || !navigationRef.isReady()) return state;
    return state.routes.every((route) => shownNavigatorHas(route.name)) ? state : undefined;
  },
};

export interface ParsedLink {
  /** Without scheme, host and leading "/": "new_password", "course". */
  path: string;
  /** The query values, as texts; a key given twice keeps its last value. */
  params: Record<string, string>;
}

function stripPrefix(url: string): string {
  if (url.startsWith(APP_SCHEME_PREFIX)) return url.slice(APP_SCHEME_PREFIX.length);
  if (webAppUrl && url.startsWith(webAppUrl)) return url.slice(webAppUrl.length);
  // Any other origin (a development server's "exp://host:port/--/path" among them).
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/^\/--(?=\/|$)/, '');
}

/** Splits a link into path and query values; a malformed link gives null. */
export function parseLink(url: unknown): ParsedLink | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const rest = stripPrefix(url).split('#')[0];
    const [rawPath, rawQuery = ''] = rest.split(/\?(.*)/s);
    const params: Record<string, string> = {};
    for (const pair of rawQuery.split('&').filter(Boolean)) {
      const [key, value = ''] = pair.split(/=(.*)/s);
      const name = decodeURIComponent(key.replace(/\+/g, ' '));
      if (name) params[name] = decodeURIComponent(value.replace(/\+/g, ' '));
    }
    return { path: decodeURIComponent(rawPath).replace(/^\/+|\/+$/g, ''), params };
  } catch {
    return null;
  }
}

export interface AccountLinkHost {
  /** Puts the sign-in stack on screen, whoever is signed in. */
  showSignInStack: () => void;
}

// How long a validation link waits for the sign-in stack to replace the tabs.
const STACK_SWITCH_TRIES = 40;
const STACK_SWITCH_STEP = 50;

/**
 * The navigation root's own handling of an opened link: the e-mail validation and password
 * reset links open their screens after a short wait. The screens belong to the sign-in stack.
 * A validation link opened over a role's tabs is followed only for an account whose address is
 * not confirmed yet: the back end lets such an account read its own record, so a stored sign-up
 * token leads to the tabs, and the account stays unconfirmed until the link is followed. For a
 * confirmed account the link opens nothing, and the tabs keep their history; so does a password
 * reset link while someone is signed in.
 */
export async function handleDeepLink(
  { url }: { url: string | null | undefined },
  host?: AccountLinkHost,
): Promise<void> {
  const link = parseLink(url);
  const route = link ? ACCOUNT_LINK_ROUTES[link.path] : undefined;
  if (!link || !route) return;
  await sleep(ACCOUNT_LINK_DELAY);
  if (route === 'ValidatingAccount' && host && !shownNavigatorHas(route)) {
    if (!(await awaitsConfirmation())) return;
    host.showSignInStack();
    for (let tries = 0; tries < STACK_SWITCH_TRIES && !shownNavigatorHas(route); tries += 1) {
      await sleep(STACK_SWITCH_STEP);
    }
  }
  if (shownNavigatorHas(route)) navigationRef.navigate(route, link.params);
}
