// Record shapes the platform's API answers. Only the fields the app reads are typed;
// configuration blobs stay open records.

export type JsonRecord = Record<string, unknown>;

export interface WidgetRecord {
  id: string;
  alias: string;
  active?: boolean;
  configs?: JsonRecord;
  [key: string]: unknown;
}

export interface AppScreen {
  _id: string;
  type: number;
  active?: boolean;
  priority?: number;
  configs?: JsonRecord;
  widgets?: WidgetRecord[];
}

export interface TagRecord {
  _id: string;
  name?: string;
  configs?: { parents?: string[] | null; [key: string]: unknown } | null;
  [key: string]: unknown;
}

export interface TagNode extends TagRecord {
  children: TagNode[];
}

export interface ProjectRecord {
  _id: string;
  name?: string;
  alias?: string;
  pwa_alias?: string;
  active?: boolean;
  createdBy?: { _id: string; email?: string; fullName?: string } | null;
  information?: JsonRecord;
  configs?: JsonRecord;
  tags?: TagRecord[];
  sources?: JsonRecord[];
  appScreens?: AppScreen[];
}

export interface ContentItem {
  _id: string;
  id?: string;
  type?: string;
  title?: string;
  description?: string;
  message?: string;
  images?: unknown;
  link?: string;
  active?: boolean;
  extra_info?: JsonRecord | null;
  [key: string]: unknown;
}

export interface UserRecord {
  _id: string;
  id?: string;
  email?: string;
  fullName?: string;
  avatar?: string;
  extra_info?: JsonRecord | null;
  token?: string;
  [key: string]: unknown;
}

/** One entry of the screen table (`PROJECT_INFO_SCREEN`), keyed by the screen's id. */
export interface ScreenInfo {
  id: string;
  type: number;
  name?: string;
  routeName?: string | null;
  icon?: string;
  badge?: unknown;
  requireLogin?: unknown;
  limitUser?: unknown;
}

/** The open project's identity and configuration, as kept in `Globals`. */
export interface ProjectInfo {
  APP_NAME: string;
  ID: string;
  CONFIGS: JsonRecord;
  CREATED_BY: NonNullable<ProjectRecord['createdBy']> | Record<string, never>;
}
