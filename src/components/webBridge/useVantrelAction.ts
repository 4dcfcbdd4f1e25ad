// The page bridge: the request kinds through which a page shown in a web view asks the app for data
// or asks it to act.
import { gql } from '../../core/graphql/gql';
import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { screenSize } from '../../core/AppUtils';
import { useAlertEvent, type AlertEvents, type AlertRequest } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import type { RootState } from '../../core/store';
import { commonActions, type GraphAnswer, type GraphMutationParams, type GraphQueryParams } from '../../core/store/actions/common';
import { setCustomConfigs } from '../../core/store/actions/webView';
import type { AppScreen, WidgetRecord } from '../../core/types';
import { isRecord } from '../../core/utils/records';
import { NavigationService } from '../../core/navigation/NavigationService';
import { getUserRank } from '../../core/graphql/documents';
import { reloadFrame, sizeElements, type FrameElement, type StyledElement } from './frameControl';
import { requestForPage } from './pageRequest';
import { readPageValue, writePageValue } from './pageStorage';

/**
 * Each name here needs an entry in `handlers`, whose type is a record over these names, so a kind
 * added without a handler fails to type-check. `as const` keeps the literal names; without it
 * `RequestKind` would widen to `string`.
 */
export const REQUEST_KINDS = [
  'GET_CURRENT_USER',
  'GET_WIDGET_CONFIGS',
  'GET_WIDGET_ID',
  'GET_PROJECT',
  'GET_CURRENT_SCREEN',
  'GET_PLATFORM',
  'GET_STORAGE',
  'SET_STORAGE',
  'GET_CUSTOM_CONFIGS',
  'SET_CUSTOM_CONFIGS',
  'GET_DATA',
  'GRAPH_QUERY',
  'GRAPH_MUTATE',
  'UPDATE_POINT',
  'ALERT',
  'GO_TO_SCREEN',
  'SET_VIEW_SIZE',
  'RELOAD_WEBVIEW',
] as const;

export type RequestKind = (typeof REQUEST_KINDS)[number];

/** What `getAction` resolves to when the request gets no answer at all (a failed handler). */
export const NO_ANSWER: unique symbol = Symbol('NO_ANSWER');

/**
 * Refs rather than elements, so each request acts on whatever is mounted when it runs. The frame
 * and its container are used on the web only, `webViewRef` on the other platforms.
 */
export interface BridgeInputs {
  /** The web frame. */
  iframeRef?: RefObject<FrameElement | null> | null;
  /** The web frame's container. */
  divRef?: RefObject<StyledElement | null> | null;
  /** The phone web view. */
  webViewRef?: RefObject<{ reload(): void } | null> | null;
  /** The view's widget, or none. */
  widget?: WidgetRecord | null;
}

/**
 * `getAction` does not reject when a handler fails: it resolves to `NO_ANSWER`, which callers must
 * tell apart from `undefined`, an ordinary answer without data.
 */
export interface VantrelAction {
  /** Runs request `name` with `data` (an empty record when not given) and resolves to its answer. */
  getAction(name: string, props?: unknown, data?: unknown): Promise<unknown>;
}

interface BridgeContext extends BridgeInputs {
  currentScreen: AppScreen | null;
  customConfigs: Record<string, unknown>;
  dispatch: (action: { type: string }) => unknown;
  showAlert: AlertEvents['showAlert'];
}

/**
 * A handler may return a value or a promise, since `runRequest` awaits either. `data` comes
 * straight from the page, so its shape must be checked before use.
 */
type Handler = (data: unknown, context: BridgeContext) => unknown;

/**
 * `GET_CURRENT_USER` hands the page every other top-level field of the user, so a new field that
 * pages must not see has to be added here.
 */
const HIDDEN_USER_FIELDS = new Set(['last_dashboard_token', 'token', 'role']);
const TAB_SCREEN_TYPE = 20;
const PROFILE_ROUTE = 'UserProfile';

/**
 * Yields undefined for data that is no record, so handlers can probe page input without throwing.
 */
const field = (data: unknown, key: string): unknown => (isRecord(data) ? data[key] : undefined);
/** The request's `name`, or null when it is missing or empty. */
const storageName = (data: unknown): string | null => {
  const name = field(data, 'name');
  return typeof name === 'string' && name !== '' ? name : null;
};
const widgetId = (context: BridgeContext): string => context.widget?.id ?? '';

/** Resolves with the first answer of a gateway action. */
function firstAnswer(send: (cb: (answer: GraphAnswer) => void) => void): Promise<GraphAnswer> {
  // A promise settles once, so later calls of the callback change nothing. If the callback is
  // never called, the request stays pending and the page hears nothing.
  return new Promise((resolve) => send(resolve));
}

/** The page's data with its document text parsed; the other fields as given. */
function pageDocument(data: unknown, textKey: 'query' | 'mutation') {
  // The text is taken out of `rest`, leaving fields such as variables to be passed along beside
  // the parsed document. A missing text throws, which `runRequest` turns into `NO_ANSWER`.
  const { [textKey]: text, ...rest } = isRecord(data) ? data : {};
  if (typeof text !== 'string') throw new Error(`No ${textKey} text`);
  return { text, rest, document: gql(text) };
}

/**
 * Turns page data into an alert, or null for nothing to show: 5 gives the message "5", and {
 * title: "Hi", message: 3 } gives the title "Hi" with the message "3". Values that are not text,
 * number or boolean are dropped.
 */
function alertRequest(data: unknown): AlertRequest | null {
  const text = (value: unknown) =>
    typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
  if (data === null || data === '') return null;
  if (isRecord(data)) return { title: text(data.title), message: text(data.message) };
  const message = text(data);
  return message === undefined ? null : { message };
}

/**
 * Picks the first screen of the wanted type other than the given one, or the profile route when
 * the table is missing or holds none.
 */
function goBackFallback(currentScreenId: string | undefined): string {
  const table = Globals.PROJECT_INFO_SCREEN ?? {};
  const other = Object.values(table).find((screen) => screen?.type === TAB_SCREEN_TYPE && screen.id !== currentScreenId);
  return other?.id ?? PROFILE_ROUTE;
}

const handlers: Record<RequestKind, Handler> = {
  GET_CURRENT_USER: () => {
    const user = Globals.USER;
    if (!user) return null;
    return Object.fromEntries(Object.entries(user).filter(([key]) => !HIDDEN_USER_FIELDS.has(key)));
  },
  GET_WIDGET_CONFIGS: (_data, context) => context.widget ?? null,
  GET_WIDGET_ID: (_data, context) => widgetId(context),
  GET_PROJECT: () => Globals.PROJECT_INFO_CURRENT,
  GET_CURRENT_SCREEN: (_data, context) => context.currentScreen,
  GET_PLATFORM: () => ({ OS: Platform.OS, screen: screenSize() }),
  GET_STORAGE: async (data, context) => {
    const name = storageName(data);
    return name === null ? null : readPageValue(widgetId(context), name);
  },
  SET_STORAGE: async (data, context) => {
    const name = storageName(data);
    // A missing value is stored as the text "null" and reads back as null. Texts are stored
    // unquoted, so the text "12" reads back as the number 12.
    if (name !== null) await writePageValue(widgetId(context), name, field(data, 'value'));
    return undefined;
  },
  GET_CUSTOM_CONFIGS: (data, context) => {
    const name = storageName(data);
    // Without a name the page gets the whole record; a name not set gives undefined, which the
    // JSON answer leaves out.
    return name === null ? context.customConfigs : context.customConfigs[name];
  },
  SET_CUSTOM_CONFIGS: (data, context) => {
    const name = storageName(data);
    if (name !== null) context.dispatch(setCustomConfigs({ key: name, value: field(data, 'value') }));
    return undefined;
  },
  GET_DATA: (data) => requestForPage(field(data, 'options')),
  GRAPH_QUERY: async (data, context) => {
    const { rest, document } = pageDocument(data, 'query');
    const params: GraphQueryParams = { ...rest, query: document };
    const answer = await firstAnswer((cb) => context.dispatch(commonActions.graphQuery(params, cb)));
    // Null, unlike undefined, survives `JSON.stringify`, so a query without a result reaches the
    // page as `data: null`.
    return answer.result ?? null;
  },
  GRAPH_MUTATE: async (data, context) => {
    const { text, rest, document } = pageDocument(data, 'mutation');
    const params: GraphMutationParams = { ...rest, mutation: document };
    // Set before the mutation is dispatched, and not lowered here if it fails. The search is
    // case-sensitive and covers the whole document text.
    if (text.includes('loyalty')) Globals.ACTION_LOYALTY = true;
    const answer = await firstAnswer((cb) => context.dispatch(commonActions.graphMutation(params, cb)));
    return answer.result ?? null;
  },
  UPDATE_POINT: async (_data, context) => {
    const answer = await firstAnswer((cb) =>
      context.dispatch(commonActions.graphQuery({ query: getUserRank, variables: { id: Globals.CURRENT_PROJECT_ID } }, cb)),
    );
    // A failed read keeps the balances the app holds.
    if (answer.result) {
      // A result that lacks points dispatches an empty list; only a missing result leaves the
      // balances alone.
      const points = field(field(answer.result.data, 'userRank'), 'points');
      context.dispatch(commonActions.loyaltyUpdate(points ?? []));
    }
    return undefined;
  },
  ALERT: (data, context) => {
    const request = alertRequest(data);
    if (request) context.showAlert(request);
    return undefined;
  },
  GO_TO_SCREEN: (data, context) => {
    if (data === null) return false;
    const type = field(data, 'type');
    const screenId = field(data, 'screenId');
    // Going back is tested first because it needs no `screenId`; the other types do nothing
    // without one.
    if (type === 'goBack') NavigationService.goBack(goBackFallback(context.currentScreen?._id));
    else if (typeof screenId !== 'string' || screenId === '') return undefined;
    else if (type === 'navigate') NavigationService.navigate(screenId);
    else if (type === 'openDrawer') NavigationService.openDrawer(screenId);
    else if (type === 'closeDrawer') NavigationService.closeDrawer(screenId);
    return undefined;
  },
  SET_VIEW_SIZE: (data, context) => {
    // `sizeElements` skips unusable sizes: { width: "300", height: 0 } sets the width to 300px and
    // leaves the height as it was.
    if (Platform.OS === 'web' && isRecord(data)) sizeElements([context.iframeRef?.current, context.divRef?.current], data);
    return undefined;
  },
  RELOAD_WEBVIEW: (_data, context) => {
    if (Platform.OS === 'web') reloadFrame(context.iframeRef?.current);
    else context.webViewRef?.current?.reload();
    return undefined;
  },
};

/**
 * An own-property test, because a plain lookup would also find inherited names such as "toString"
 * and call them as handlers.
 */
const isKind = (name: unknown): name is RequestKind =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(handlers, name);

/** Runs one request; a handler that fails gets no answer. */
export async function runRequest(name: unknown, data: unknown, context: BridgeContext): Promise<unknown> {
  // An unknown name resolves to undefined, not `NO_ANSWER`, so the web frame bridge still posts a
  // reply, one without data.
  if (!isKind(name)) return undefined;
  try {
    // The `await` keeps a rejected handler promise inside this `try`. Only undefined becomes an
    // empty record; null passes through, and `ALERT` and `GO_TO_SCREEN` treat it separately.
    return await handlers[name](data === undefined ? {} : data, context);
  } catch (error) {
    console.warn(`Page request ${name} failed: ${error instanceof Error ? error.message : String(error)}`);
    return NO_ANSWER;
  }
}

/** The page bridge of one hosting view. */
export function useVantrelAction({ iframeRef, divRef, webViewRef, widget }: BridgeInputs): VantrelAction {
  const dispatch = useDispatch();
  const { showAlert } = useAlertEvent();
  const currentScreen = useSelector((state: RootState) => state.project.currentScreen);
  const customConfigs = useSelector((state: RootState) => state.webView.customConfigs);

  // Requests see the screen and configs of the render that made this callback, so a caller holding
  // an old `getAction` reads old values. `useFrameBridge.web.ts` therefore keeps the latest bridge
  // in a ref.
  const getAction = useCallback(
    (name: string, _props?: unknown, data?: unknown) =>
      runRequest(name, data, {
        iframeRef,
        divRef,
        webViewRef,
        widget: widget ?? null,
        currentScreen,
        customConfigs,
        dispatch,
        showAlert,
      }),
    [iframeRef, divRef, webViewRef, widget, currentScreen, customConfigs, dispatch, showAlert],
  );
  // This wrapper object is new on every render; effects should depend on `getAction`, which
  // changes only with its inputs.
  return { getAction };
}

export default useVantrelAction;
