/*
 * Keeps one mutable record of application state, created when the module loads and exported as the
 * default. Importers hold the same object, so a value written in one place is seen at the next
 * read elsewhere, but nothing redraws by itself. Resetting writes fresh start values into that
 * object instead of replacing it.
 */
import type {
  JsonRecord,
  ProjectInfo,
  ScreenInfo,
  TagNode,
  TagRecord,
  UserRecord,
  WidgetRecord,
} from './types';

/** The run-time registry: plain mutable fields shared across the app, without change events. */
export interface GlobalsShape {
  TOKEN: string;
  DEVICE_ID: string;
  USER: UserRecord | null;
  SESSION_ID: number | null;
  CURRENT_PROJECT_ID: string | null;
  PROJECT_INFO_ROOT: ProjectInfo | null;
  PROJECT_INFO_CURRENT: ProjectInfo | null;
  PROJECT_INFO_SCREEN: Record<string, ScreenInfo> | null;
  PROJECT_CONFIG: JsonRecord | null;
  PROJECT_TAG: Record<string, TagRecord> | null;
  PROJECT_TAG_TREE: TagNode[] | null;
  CURRENT_SCREEN_ID: string | null;
  CURRENT_SCREEN_CONFIG: JsonRecord | null;
  CURRENT_PRODUCT_ID: string | null;
  UPDATE_PROJECT_SCREEN_ID: string | null;
  MAIN_THEME: { primaryColor: string; secondaryColor: string };
  USER_PROFILE_WIDGET: WidgetRecord | null;
  DOMAIN: string | null;
  /**
   * Starts as an empty object rather than null, so it can be indexed at once; an absent key gives
   * undefined.
   */
  DOMAIN_TO_PROJECT_ID: Record<string, string>;
  IS_LIMIT_USER: boolean;
  LIKE_CONTENT: Record<string, number>;
  LOYALTY_POINT: unknown[] | null;
  ACTION_LOYALTY: boolean | null;
  IS_VANTREL: boolean;
  NAVIGATE_INFO: { NEXT: unknown };
  CAN_SHOW_BANNER: boolean;
  /**
   * Typed as unknown, so a reader has to narrow or cast the value before using it.
   */
  SOCKET_IO: unknown;
  SOCKET_UPDATE: boolean;
  WIDGET_SCROLL: { KEYS: Record<string, unknown>; ITEMS: unknown[] };
  WIDGET_POSITION: Record<string, number>;
  CURRENT_CONTENT_POSITION: number;
  RECAPTCHA_TOKEN: string;
  ADS_INFO: JsonRecord;
  NOTIFICATION_TOKEN: unknown;
}

/**
 * Builds new nested objects at each call. With one shared constant, entries added to
 * `LIKE_CONTENT` or `WIDGET_SCROLL` would survive a reset.
 */
function initialGlobals(): GlobalsShape {
  return {
    TOKEN: '',
    DEVICE_ID: '',
    USER: null,
    SESSION_ID: null,
    CURRENT_PROJECT_ID: null,
    PROJECT_INFO_ROOT: null,
    PROJECT_INFO_CURRENT: null,
    PROJECT_INFO_SCREEN: null,
    PROJECT_CONFIG: null,
    PROJECT_TAG: null,
    PROJECT_TAG_TREE: null,
    CURRENT_SCREEN_ID: null,
    CURRENT_SCREEN_CONFIG: null,
    CURRENT_PRODUCT_ID: null,
    UPDATE_PROJECT_SCREEN_ID: null,
    MAIN_THEME: { primaryColor: '#4D93FF', secondaryColor: '#E3EEFC' },
    USER_PROFILE_WIDGET: null,
    DOMAIN: null,
    DOMAIN_TO_PROJECT_ID: {},
    IS_LIMIT_USER: false,
    LIKE_CONTENT: {},
    LOYALTY_POINT: null,
    ACTION_LOYALTY: null,
    IS_VANTREL: false,
    NAVIGATE_INFO: { NEXT: null },
    CAN_SHOW_BANNER: true,
    SOCKET_IO: null,
    SOCKET_UPDATE: false,
    WIDGET_SCROLL: { KEYS: {}, ITEMS: [] },
    WIDGET_POSITION: {},
    CURRENT_CONTENT_POSITION: 0,
    RECAPTCHA_TOKEN: '',
    ADS_INFO: {},
    NOTIFICATION_TOKEN: null,
  };
}

const Globals: GlobalsShape = initialGlobals();

/** Puts every field back to its start value. For tests only: the app never resets the registry as a whole. */
export function resetGlobals(): void {
  // Copies into the existing object because importers already hold a reference to it. Nested
  // objects are replaced, however, so a reference to `Globals.WIDGET_POSITION` taken before the
  // reset no longer follows the registry.
  Object.assign(Globals, initialGlobals());
}

export default Globals;
