import { getPathFromState, getStateFromPath, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import Constants from 'expo-constants';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { pageProjectParam } from '../../core/AppUtils';
import { BuildSettings } from '../../core/config/BuildSettings';
import { detailDataSegment } from '../../core/navigation/detailSegment';
import { PROJECT_STACK, STACK_ROUTES, type StackRoute } from '../../core/navigation/routes';

/** Routes with a path pattern of their own; the others are linked under their names. */
const PATTERNS: Partial<Record<StackRoute, string>> = {
  TabNavigator: 'screen',
  LoginScreen: 'login',
  NotificationScreen: 'notification',
};

/** Routes left out of the linking configuration. */
const UNLINKED: readonly StackRoute[] = ['UpdateInfoScreen', 'CheckoutScreen'];

const upper = (value: string) => value.toUpperCase();
const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : String(value ?? ''));

function projectScreens(): Record<string, unknown> {
  const screens: Record<string, unknown> = {};
  for (const route of STACK_ROUTES) {
    if (UNLINKED.includes(route)) continue;
    if (route === 'DetailScreen') {
      screens[route] = {
        path: 'post/:type/:data',
        exact: true,
        parse: { type: upper },
        stringify: { type: lower, data: detailDataSegment },
      };
    } else {
      screens[route] = PATTERNS[route] ?? route;
    }
  }
  return screens;
}

type Params = Record<string, unknown>;

const isParams = (value: unknown): value is Params => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value an address can hold as it is: a text, a finite number or a flag. */
const isPlain = (value: unknown) =>
  typeof value === 'string' || typeof value === 'boolean' || (typeof value === 'number' && Number.isFinite(value));

const idOf = (record: unknown): string | undefined => {
  if (!isParams(record)) return undefined;
  const id = record.id ?? record._id;
  return isPlain(id) && id !== '' ? String(id) : undefined;
};

/** Routes whose records are written as their ids (the screen loads the record back by it). */
const RECORD_IDS: Partial<Record<string, (params: Params) => Params>> = {
  OrderDetailScreen: (params) => {
    const orderId = idOf(params.item);
    return orderId === undefined ? {} : { orderId };
  },
};

/**
 * The parameters a route writes into its address: its plain values and the ids of its records;
 * callbacks, records and lists stay out. A detail route's item is written by its own path pattern.
 */
export function addressParams(name: string, params: unknown): Params | undefined {
  if (!isParams(params)) return undefined;
  const written: Params = {};
  for (const [key, value] of Object.entries(params)) {
    if (key === 'params' && typeof params.screen === 'string') {
      const nested = addressParams(params.screen, value);
      if (nested) written.params = nested;
    } else if (isPlain(value) || (name === 'DetailScreen' && key === 'data' && isParams(value))) {
      written[key] = value;
    }
  }
  return { ...written, ...RECORD_IDS[name]?.(params) };
}

interface AddressState {
  routes: { name: string; params?: unknown; state?: unknown }[];
}

/** The navigation state with every route's parameters reduced to what its address holds. */
export function addressState<State>(state: State): State {
  const source = state as unknown as AddressState;
  if (!source || !Array.isArray(source.routes)) return state;
  return {
    ...source,
    routes: source.routes.map((route) => {
      const next: Record<string, unknown> = { ...route };
      if (route.params !== undefined) next.params = addressParams(route.name, route.params);
      if (route.state) next.state = addressState(route.state);
      return next;
    }),
  } as unknown as State;
}

const PROJECT_PARAM = 'projectId';

function splitQuery(path: string): [string, URLSearchParams] {
  const at = path.indexOf('?');
  return at < 0 ? [path, new URLSearchParams()] : [path.slice(0, at), new URLSearchParams(path.slice(at + 1))];
}

function joinQuery(path: string, query: URLSearchParams): string {
  const text = query.toString();
  return text === '' ? path : `${path}?${text}`;
}

/** A path the app writes keeps the page's project parameter, so a reload or a copied address opens the same project. */
export function withProjectParam(path: string, pageParam: string): string {
  if (pageParam === '') return path;
  const [bare, query] = splitQuery(path);
  query.set(PROJECT_PARAM, pageParam);
  return joinQuery(bare, query);
}

/** The page's project parameter names the project, not a route parameter. */
export function withoutProjectParam(path: string): string {
  const [bare, query] = splitQuery(path);
  query.delete(PROJECT_PARAM);
  return joinQuery(bare, query);
}

type ParsedState = NonNullable<ReturnType<typeof getStateFromPath>>;

/** The routes read from a path remember it whole, the project parameter included. */
function rememberPath(state: ParsedState, path: string): ParsedState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      ...('path' in route && route.path !== undefined ? { path } : {}),
      ...(route.state ? { state: rememberPath(route.state as ParsedState, path) } : {}),
    })),
  } as ParsedState;
}

function pageHref(): string {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.href ?? '') : '';
}

const emptyPattern = (screen: unknown) => screen === '' || (isParams(screen) && screen.path === '');

/** An address with no path (its query aside), which names a route only when one has the empty pattern. */
const isRootPath = (path: string) => /^\/*(\?.*)?$/.test(path);

/** The container's linking configuration: the project's routes under `ProjectStack`. */
export function createLinking(prefix: string = Linking.createURL('/'), href: () => string = pageHref): LinkingOptions<ParamListBase> {
  const screens = projectScreens();
  // The root address then reads as no state without the configuration's first (costly) preparation at start-up.
  const rootNamesNone = !Object.values(screens).some(emptyPattern);
  return {
    prefixes: [prefix],
    config: { screens: { [PROJECT_STACK]: { screens } } } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath: (path, options) => {
      const bare = withoutProjectParam(path);
      if (rootNamesNone && isRootPath(bare)) return undefined;
      const state = getStateFromPath(bare, options);
      return state ? rememberPath(state, path) : state;
    },
    getPathFromState: (state, options) => withProjectParam(getPathFromState(addressState(state), options), pageProjectParam(href())),
  };
}

export interface LinkingPlace {
  /** The manifest's bound project id. */
  boundProjectId: unknown;
  os: string;
  /** The page's host name (web). */
  hostname: string | null | undefined;
  webAppDomain: string;
}

/**
 * Linking runs in a build bound to a project, and on a web page served from neither "localhost"
 * nor the platform's web-app domain (bare or "www.").
 */
export function shouldInstallLinking({ boundProjectId, os, hostname, webAppDomain }: LinkingPlace): boolean {
  if (typeof boundProjectId === 'string' && boundProjectId !== '') return true;
  if (os !== 'web') return false;
  const host = hostname ?? '';
  return !['localhost', webAppDomain, `www.${webAppDomain}`].includes(host);
}

function boundProjectId(): unknown {
  const extra = Constants.expoConfig?.extra as { harlune?: { projectId?: unknown } } | undefined;
  return extra?.harlune?.projectId;
}

function pageHostname(): string | null {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? (window.location?.hostname ?? null) : null;
}

/** Decided once, when the module loads. */
export const appLinking: LinkingOptions<ParamListBase> | undefined = shouldInstallLinking({
  boundProjectId: boundProjectId(),
  os: Platform.OS,
  hostname: pageHostname(),
  webAppDomain: BuildSettings.webAppDomain,
})
  ? createLinking()
  : undefined;
