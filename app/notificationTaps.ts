// A tap on a reminder or a push notification opens the tab and then the screen its data names.
// The data comes from outside the app (a push is written by the back end), so it is checked
// here, and a name that no mounted navigator holds is left alone rather than dispatched.
import type { NavigationContainerRef, NavigationState } from '@react-navigation/native';

import { TAB_OF_UNBUILT_STACK } from '../navigation/openRoute';
import type { ReminderData } from '../services/reminderTables';
import { isRecord } from '../services/utils';

type Params = Record<string, unknown>;

const isName = (value: unknown): value is string => typeof value === 'string' && value !== '';

function parseParams(value: unknown): Params | undefined {
  if (isRecord(value)) return value;
  // Some push services hand over every data field as text.
  if (typeof value !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The tap data of a notification, or null when it leads nowhere. */
export function parseTapData(raw: unknown): ReminderData | null {
  if (!isRecord(raw)) return null;
  const data: ReminderData = {};
  if (isName(raw.tab)) data.tab = raw.tab;
  if (isName(raw.screen)) data.screen = raw.screen;
  const params = parseParams(raw.params);
  if (params) data.params = params;
  return data.tab || data.screen ? data : null;
}

type State = Pick<NavigationState, 'index' | 'routeNames' | 'routes'>;

const childState = (route: State['routes'][number]): State | undefined => {
  const state = route.state as State | undefined;
  return state && Array.isArray(state.routeNames) ? state : undefined;
};

/** Route names from `state` down to a navigator holding `name`, ending in `name`. */
function findBelow(state: State, name: string, skip?: string): string[] | null {
  if (state.routeNames.includes(name)) return [name];
  for (const route of state.routes) {
    const child = childState(route);
    if (!child || route.key === skip) continue;
    const below = findBelow(child, name);
    if (below) return [route.name, ...below];
  }
  return null;
}

/**
 * The route names to navigate along to reach `name`, counted from the nearest navigator that
 * holds it: first the focused navigators from the innermost outwards (where a navigation action
 * goes by itself), then the other mounted branches of each.
 */
export function routeTo(root: State, name: string): string[] | null {
  const focused: State[] = [root];
  for (let state = root; ;) {
    const child = childState(state.routes[state.index]);
    if (!child) break;
    focused.push(child);
    state = child;
  }
  for (let depth = focused.length - 1; depth >= 0; depth -= 1) {
    const state = focused[depth];
    const found = findBelow(state, name, state.routes[state.index]?.key);
    if (found) return found;
  }
  return null;
}

type RootNavigation = Pick<
  NavigationContainerRef<ReactNavigation.RootParamList>,
  'getRootState' | 'isReady' | 'navigate'
>;

function findRoute(root: State, name: string): string[] | null {
  const found = routeTo(root, name);
  if (found) return found;
  const tab = TAB_OF_UNBUILT_STACK[name];
  const toTab = tab ? routeTo(root, tab) : null;
  return toTab && [...toTab, name];
}

function navigateTo(navigation: RootNavigation, name: string, params?: Params): void {
  const root = navigation.getRootState();
  const route = root && findRoute(root, name);
  if (!route) return;
  // Nested form: each navigator along the way hands the rest on to the next.
  const nested = route
    .slice(1)
    .reduceRight<Params | undefined>((inner, screen) => ({ screen, params: inner }), params);
  const open = navigation.navigate as (screen: string, params?: Params) => void;
  open(route[0], route.length === 1 ? params : nested);
}

/** Opens what a tapped notification's data names; anything else is ignored. */
export function openTapTarget(navigation: RootNavigation, raw: unknown): void {
  const data = parseTapData(raw);
  if (!data || !navigation.isReady()) return;
  if (data.tab) navigateTo(navigation, data.tab);
  if (data.screen) navigateTo(navigation, data.screen, data.params);
}
