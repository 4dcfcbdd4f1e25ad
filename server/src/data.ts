// Loads and checks a data folder: projects/*.json, contents/*.json, comments/*.json, loyalty/*.json, orders/*.json, forms/*.json,
// formResults/*.json, notifications/*.json, games/*.json, users.json, verifications.json and places.json.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/**
 * Turns a folder of JSON files into one typed `DataSet`, or stops at the first fault with an error
 * that says where it is. `loadDataFolder` hands over to `loadChecked`, which reads the files in
 * dependency order: users, projects, contents, then what refers to those. Each record goes through
 * a check function that uses a `FileCheck` to test fields, fill in defaults and build the path for
 * messages. `loadChecked` then tests what a single record can't show, such as references to other
 * files and repeated ids. Nothing is returned until every check has passed.
 */
export type JsonRecord = Record<string, unknown>;

export interface UserRecord {
  _id: string;
  /**
   * Equal to `_id`; `FileCheck.ids` fills it in when the file leaves it out.
   */
  id: string;
  username: string;
  email: string;
  /** "scrypt$<salt hex>$<key hex>", never the clear password */
  password: string;
  /**
   * "local" when the file gives none.
   */
  provider: string;
  /**
   * True when the file leaves it out, so a seeded user counts as confirmed unless it says false.
   */
  confirmed: boolean;
  blocked: boolean;
  role: JsonRecord | null;
  fullName: string;
  avatar: string;
  extra_info: JsonRecord;
  createdAt?: string;
  updatedAt?: string;
}

export interface TagRecord {
  _id: string;
  id: string;
  name: string;
  /**
   * May hold `parents`, a list of tag ids that must belong to the same project.
   */
  configs: JsonRecord;
}

export interface SourceRecord {
  _id: string;
  id: string;
  active: boolean;
  /**
   * Taken over unchecked; null when missing.
   */
  status: unknown;
  source: JsonRecord;
  sourceId: string;
  type: number;
  /** tag ids */
  contentTags: string[];
}

/**
 * Keys beyond these three are kept from the file. `id` and `alias` are non-empty, and `id` is
 * unique within its screen but may recur on another screen.
 */
export interface WidgetRecord extends JsonRecord {
  id: string;
  alias: string;
  configs: JsonRecord;
}

export interface ScreenRecord {
  _id: string;
  id: string;
  type: number;
  active: boolean;
  /**
   * Stays undefined when the file gives none; no default is put in.
   */
  priority?: number;
  configs: JsonRecord;
  widgets: WidgetRecord[];
}

/**
 * One file under projects/ holds one project, with its tags, sources and screens inside it.
 */
export interface ProjectRecord {
  _id: string;
  id: string;
  name: string;
  alias: string;
  /**
   * Lower case, and unique among projects unless empty; empty means the project has none.
   */
  pwa_alias: string;
  active: boolean;
  /** the owner's user id */
  createdBy: string;
  information: JsonRecord;
  configs: JsonRecord;
  tags: TagRecord[];
  sources: SourceRecord[];
  appScreens: ScreenRecord[];
  /** a platform demo app: any signed-in user may show its preview QR code */
  demo?: boolean;
  /** the project group it belongs to (the app lists the group "News") */
  group_name?: string;
  createdAt?: string;
  updatedAt?: string;
}

export interface LoyaltyRule extends JsonRecord {
  _id: string;
  id: string;
  /** the action type, such as "visit" or "like" */
  name: string;
  active: boolean;
  /** entries {point, from, to, applyFor, spent, equivalentTo, extraInfo, limit} */
  config: JsonRecord[];
}

/**
 * Loaded programmes also carry `members` and `history`, built by `checkProgram` and reachable
 * through the index signature, not as declared fields.
 */
export interface LoyaltyProgram extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  name: string;
  rules: LoyaltyRule[];
}

/** A user who has passed a project's verification form. */
export interface Verification extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  userId: string;
  createdAt: string;
}

/**
 * Loaded items also carry `likes_count`, `comments_count`, `gifts_count` and `shares_count`, each
 * a whole number that defaults to 0.
 */
export interface ContentItem extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  /**
   * One of `CONTENT_TYPES` after loading, although the declared type is a plain string.
   */
  type: string;
  title: string;
  active: boolean;
  images: unknown[];
  content_tags: string[];
  /** source id within the item's project, or null */
  source_id: string | null;
  /** author's user id, or null */
  createdBy: string | null;
  extra_info: JsonRecord;
  createdAt: string;
  updatedAt: string;
}

/**
 * Serves both the runtime check in `checkOrder` and the `OrderStatus` type below, so a status
 * added here is accepted by both.
 */
export const ORDER_STATUSES = ['NEW_ORDER', 'CONFIRMED', 'PREPARED', 'SHIPPING', 'COMPLETE', 'CANCELED'] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

/** One status change of an order: {status, time, userId}. */
export type OrderStatusEntry = JsonRecord;

export interface OrderRecord extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  /** the buyer's user id, or null for a guest */
  user: string | null;
  order_status: OrderStatus;
  full_name: string;
  phone_number: string;
  shipping_address: JsonRecord;
  /** lines {id, quantity, price, content_id (a content id), content_info} */
  order_items: JsonRecord[];
  customer_note: string;
  payment_method: string;
  /**
   * 0 when the file leaves it out or gives null; `shipment_price` is treated the same way.
   */
  price_total: number;
  shipment_price: number;
  order_status_extra: OrderStatusEntry[];
  cancel_order_note: string;
  extra_info: JsonRecord;
  shipping_info: JsonRecord;
  createdAt: string;
  updatedAt: string;
}

export const NOTIFICATION_TYPES = ['offers', 'news', 'updates', 'system'] as const;

/** A notification a project has sent (or will send at `scheduled`). */
export interface NotificationRecord extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  title: string;
  message: string;
  sound: boolean;
  send_now: boolean;
  /**
   * Required even when `send_now` is true.
   */
  scheduled: string;
  /** "ios", "android", "all" or empty */
  target: string;
  /** one of NOTIFICATION_TYPES; absent reads as "news" */
  type?: string;
  /** the linked content's id, or null */
  contentId: string | null;
  /** the linked order's id, or null */
  orderId: string | null;
  /** the one user it was sent to, or null for every user of the project */
  user: string | null;
}

/** A form definition designed on the dashboard. */
export interface FormDefineRecord extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  name: string;
  /** the fields, in the order drawn: {type, name, label, required, values, ...} */
  form_fields: JsonRecord[];
  active: boolean;
  require_login: boolean;
  extra_info: JsonRecord;
  createdAt: string;
  updatedAt: string;
}

/** A comment on a content item. */
export interface CommentRecord extends JsonRecord {
  _id: string;
  id: string;
  contentId: string;
  /** the author's user id */
  createdBy: string;
  message: string;
  extra_info: JsonRecord;
  createdAt: string;
  updatedAt: string;
}

/** A form result seeded for a user (`formResultByUser` lists them with those sent since). */
export interface SeedFormResult extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  formDefineId: string;
  userId: string;
  form_result: JsonRecord;
  extra_info: JsonRecord;
  createdAt: string;
}

/** One province of places.json with its districts and their wards, in the shapes the place look-ups answer. */
export interface ProvinceRecord {
  ProvinceID: string;
  ProvinceName: string;
  districts: { DistrictID: string; Name: string; Wards: { WardCode: string; WardName: string }[] }[];
}

/** One answer of a quiz question; `answer` marks a right one. */
export interface GameAnswerRecord extends JsonRecord {
  id: string;
  title: string;
  answer: boolean;
}

/** One question of a game, in the order the server answers them. */
export interface GameQuestionRecord extends JsonRecord {
  _id: string;
  question: string;
  level: number;
  answer: GameAnswerRecord[];
  configs: JsonRecord;
}

/** A sliding puzzle: its picture and the pieces cut from it, in tile order. */
export interface GamePuzzleRecord extends JsonRecord {
  _id: string;
  question: string;
  image: string;
  size_row: number;
  size_col: number;
  level: number;
  configs: JsonRecord;
  answer: { id: string; image: string; position: number }[];
}

/** A game of a project ("quiz", "puzzle", "wheel") with its configuration, questions and puzzles. */
export interface GameRecord extends JsonRecord {
  _id: string;
  projectId: string;
  type: string;
  name: string;
  configs: JsonRecord;
  questions: GameQuestionRecord[];
  puzzles: GamePuzzleRecord[];
}

/**
 * The result of one load. Records from a folder stand in the order of the sorted file names, and
 * within a file in the order written.
 */
export interface DataSet {
  projects: ProjectRecord[];
  games: GameRecord[];
  contents: ContentItem[];
  comments: CommentRecord[];
  users: UserRecord[];
  loyalty: LoyaltyProgram[];
  verifications: Verification[];
  orders: OrderRecord[];
  notifications: NotificationRecord[];
  forms: FormDefineRecord[];
  formResults: SeedFormResult[];
  places: ProvinceRecord[];
  delivery: DeliveryTable;
  shops: ShopRecord[];
}

/** shops/*.json: a project's shop settings: the online payment methods it takes and its `extra_info` (`shop_info`). */
export interface ShopRecord extends JsonRecord {
  projectId: string;
  payment_methods: string[];
  extra_info: JsonRecord;
}

/** delivery.json: the synthetic delivery methods and their fee per province name. */
export interface DeliveryTable {
  methods: { code: string; name: string; carrier: string; days: number }[];
  fees: Record<string, Record<string, number>>;
}

export const CONTENT_TYPES = ['news', 'photo', 'video', 'event', 'link', 'product', 'gift'] as const;

/**
 * Marks a fault in the data itself. `loadDataFolder` tells it apart by class from unexpected
 * errors, which it passes on untouched.
 */
export class DataFolderError extends Error {
  override name = 'DataFolderError';
}

/**
 * Upper-case digits are refused, so the same id can't appear in two spellings and plain string
 * comparison is enough for look-ups.
 */
const HEX_ID = /^[0-9a-f]{24}$/;
/**
 * 32 hex digits are a 16-byte salt and 128 are a 64-byte key; a hash of other lengths is refused.
 */
const PASSWORD_HASH = /^scrypt\$[0-9a-f]{32}\$[0-9a-f]{128}$/;

/**
 * Lists and null also have typeof "object", so both are excluded by hand.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shape checks for one file; every failure names the file and the path inside it. */
class FileCheck {
  constructor(readonly file: string) {}

  /**
   * Returning `never` lets TypeScript narrow a value after a failed test without a `return`. A
   * message reads "contents/a.json: [3].title must be a text"; with an empty path the problem
   * follows the file name directly.
   */
  fail(at: string, problem: string): never {
    throw new DataFolderError(`${this.file}: ${at ? `${at} ` : ''}${problem}`);
  }

  record(value: unknown, at: string): JsonRecord {
    if (!isRecord(value)) this.fail(at, 'must be an object');
    return value;
  }

  /**
   * Missing and null both become a new empty object, so readers need no null test. A value of
   * another shape still fails.
   */
  optionalRecord(value: unknown, at: string): JsonRecord {
    return value === undefined || value === null ? {} : this.record(value, at);
  }

  list(value: unknown, at: string): unknown[] {
    if (!Array.isArray(value)) this.fail(at, 'must be a list');
    return value;
  }

  optionalList(value: unknown, at: string): unknown[] {
    return value === undefined || value === null ? [] : this.list(value, at);
  }

  /**
   * An empty text passes; callers that need content test for it themselves, as `checkScreen` does.
   */
  text(value: unknown, at: string): string {
    if (typeof value !== 'string') this.fail(at, 'must be a text');
    return value;
  }

  optionalText(value: unknown, at: string): string {
    return value === undefined || value === null ? '' : this.text(value, at);
  }

  /**
   * Returns nothing: it vouches for the raw value, which the caller then uses or keeps in place.
   */
  optionalNumber(value: unknown, at: string): void {
    if (value !== undefined && value !== null && (typeof value !== 'number' || !Number.isFinite(value))) this.fail(at, 'must be a number');
  }

  /**
   * No coercion: "true" and 1 are refused.
   */
  flag(value: unknown, at: string): boolean {
    if (typeof value !== 'boolean') this.fail(at, 'must be true or false');
    return value;
  }

  /**
   * Negative numbers pass, which spent points in a loyalty history rely on. 1.5 is refused.
   */
  whole(value: unknown, at: string): number {
    if (typeof value !== 'number' || !Number.isInteger(value)) this.fail(at, 'must be a whole number');
    return value;
  }

  id(value: unknown, at: string): string {
    if (typeof value !== 'string' || !HEX_ID.test(value)) this.fail(at, 'must be a 24-digit lower-case hex id');
    return value;
  }

  /** `_id` as a hex id; `id`, when given, must repeat it. */
  ids(raw: JsonRecord, at: string): { _id: string; id: string } {
    const _id = this.id(raw._id, join(at, '_id'));
    // A file may give `id` for convenience, but a differing one would make two look-ups of the
    // same record disagree.
    if (raw.id !== undefined && raw.id !== _id) this.fail(join(at, 'id'), 'must equal _id');
    return { _id, id: _id };
  }

  /**
   * Tests that the text can be parsed but returns it as written, so offsets and precision from the
   * file are kept.
   */
  date(value: unknown, at: string): string {
    const text = this.text(value, at);
    if (Number.isNaN(Date.parse(text))) this.fail(at, 'must be an ISO date-time');
    return text;
  }

  /**
   * Only a missing value is let through; an explicit null goes to `date` and fails.
   */
  optionalDate(value: unknown, at: string): string | undefined {
    return value === undefined ? undefined : this.date(value, at);
  }
}

/**
 * Builds the path shown in messages: join("tags", 2) gives "tags[2]", join("tags[2]", "name")
 * gives "tags[2].name", and an empty start adds no dot, so join("", "name") gives "name".
 */
function join(at: string, key: string | number): string {
  if (typeof key === 'number') return `${at}[${key}]`;
  return at ? `${at}.${key}` : key;
}

/**
 * Reading and parsing are caught apart so the message tells a file that can't be opened from one
 * with broken JSON. `rel` is used in both, which keeps messages relative to the data folder.
 */
function readJson(dir: string, rel: string): unknown {
  let text: string;
  try {
    text = readFileSync(path.join(dir, rel), 'utf8');
  } catch (error) {
    // Prefers the short system code, such as ENOENT, over the full error text.
    throw new DataFolderError(`${rel}: cannot be read (${(error as NodeJS.ErrnoException).code ?? String(error)})`);
  }
  try {
    return JSON.parse(text);
  } catch (error) {
    throw new DataFolderError(`${rel}: invalid JSON (${(error as Error).message})`);
  }
}

/**
 * A missing optional folder counts as empty, while a missing required one is an error. The names
 * returned include the sub-folder, ready for `readJson` and for messages.
 */
function jsonFiles(dir: string, sub: string, required: boolean): string[] {
  const folder = path.join(dir, sub);
  if (!existsSync(folder)) {
    if (required) throw new DataFolderError(`${sub}/: missing folder`);
    return [];
  }
  if (!statSync(folder).isDirectory()) throw new DataFolderError(`${sub}: must be a folder`);
  // Sorting makes the load order independent of how the file system lists the folder. It compares
  // text, so "10.json" comes before "2.json".
  return readdirSync(folder)
    .filter((name) => name.endsWith('.json') && !name.startsWith('.'))
    .sort()
    .map((name) => `${sub}/${name}`);
}

/**
 * The raw record is spread first and the checked fields after it, so extra keys survive but can't
 * replace a checked value. The other check functions that spread a record rely on the same order.
 */
function checkUser(c: FileCheck, value: unknown, at: string): UserRecord {
  const raw = c.record(value, at);
  const password = c.text(raw.password, join(at, 'password'));
  // The message describes the expected format and leaves out the value found.
  if (!PASSWORD_HASH.test(password)) c.fail(join(at, 'password'), 'must be a salted scrypt hash (see the README)');
  const email = c.text(raw.email, join(at, 'email'));
  if (!email.includes('@')) c.fail(join(at, 'email'), 'must be an e-mail address');
  return {
    ...raw,
    ...c.ids(raw, at),
    username: c.text(raw.username, join(at, 'username')),
    email,
    password,
    provider: raw.provider === undefined ? 'local' : c.text(raw.provider, join(at, 'provider')),
    confirmed: raw.confirmed === undefined ? true : c.flag(raw.confirmed, join(at, 'confirmed')),
    blocked: raw.blocked === undefined ? false : c.flag(raw.blocked, join(at, 'blocked')),
    role: raw.role === undefined || raw.role === null ? null : c.record(raw.role, join(at, 'role')),
    fullName: c.text(raw.fullName, join(at, 'fullName')),
    avatar: c.optionalText(raw.avatar, join(at, 'avatar')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    createdAt: c.optionalDate(raw.createdAt, join(at, 'createdAt')),
    updatedAt: c.optionalDate(raw.updatedAt, join(at, 'updatedAt')),
  };
}

/**
 * Widgets are checked before the screen's own fields, so a screen with faults in both reports the
 * widget first.
 */
function checkScreen(c: FileCheck, value: unknown, at: string): ScreenRecord {
  const raw = c.record(value, at);
  const widgets = c.optionalList(raw.widgets, join(at, 'widgets')).map((w, i) => {
    const wAt = join(join(at, 'widgets'), i);
    const widget = c.record(w, wAt);
    const id = c.text(widget.id, join(wAt, 'id'));
    const alias = c.text(widget.alias, join(wAt, 'alias'));
    // `text` accepts an empty string, so emptiness needs its own test here and for `alias`.
    if (!id) c.fail(join(wAt, 'id'), 'must not be empty');
    if (!alias) c.fail(join(wAt, 'alias'), 'must not be empty');
    // Checked for its type alone; the value reaches the result through the spread below and stays
    // absent if it was absent.
    if (widget.active !== undefined) c.flag(widget.active, join(wAt, 'active'));
    return { ...widget, id, alias, configs: c.optionalRecord(widget.configs, join(wAt, 'configs')) };
  });
  // `unique` reports the path of `_id`, whereas widgets are keyed by `id`, so repeats are looked
  // for here.
  const seen = new Set<string>();
  widgets.forEach((w, i) => {
    if (seen.has(w.id)) c.fail(join(join(join(at, 'widgets'), i), 'id'), `repeats the widget id "${w.id}"`);
    seen.add(w.id);
  });
  return {
    ...raw,
    ...c.ids(raw, at),
    type: c.whole(raw.type, join(at, 'type')),
    active: c.flag(raw.active, join(at, 'active')),
    priority: raw.priority === undefined ? undefined : c.whole(raw.priority, join(at, 'priority')),
    configs: c.optionalRecord(raw.configs, join(at, 'configs')),
    widgets,
  };
}

/**
 * Paths start from an empty string because the file is itself the project, not a list. Tags come
 * first, since sources and tag parents are checked against their ids.
 */
function checkProject(c: FileCheck, value: unknown): ProjectRecord {
  const raw = c.record(value, '');
  const tags = c.optionalList(raw.tags, 'tags').map((t, i): TagRecord => {
    const at = join('tags', i);
    const tag = c.record(t, at);
    return { ...tag, ...c.ids(tag, at), name: c.text(tag.name, join(at, 'name')), configs: c.optionalRecord(tag.configs, join(at, 'configs')) };
  });
  // Collected once every tag has been read, so a tag may name a parent that stands later in the
  // list.
  const tagIds = new Set(tags.map((t) => t._id));
  tags.forEach((tag, i) => {
    // A tag without `configs.parents` gives an empty list and is skipped.
    const parents = c.optionalList(tag.configs.parents, join(join('tags', i), 'configs.parents'));
    parents.forEach((p, j) => {
      const at = join(join(join('tags', i), 'configs.parents'), j);
      if (!tagIds.has(c.id(p, at))) c.fail(at, `names no tag of this project ("${String(p)}")`);
    });
  });
  const sources = c.optionalList(raw.sources, 'sources').map((s, i): SourceRecord => {
    const at = join('sources', i);
    const src = c.record(s, at);
    const contentTags = c.optionalList(src.contentTags, join(at, 'contentTags')).map((t, j) => {
      const tAt = join(join(at, 'contentTags'), j);
      const tagId = c.id(t, tAt);
      // Compared with this project's own tags: a valid id that belongs to another project fails.
      if (!tagIds.has(tagId)) c.fail(tAt, `names no tag of this project ("${tagId}")`);
      return tagId;
    });
    return {
      ...src,
      ...c.ids(src, at),
      active: c.flag(src.active, join(at, 'active')),
      status: src.status ?? null,
      source: c.optionalRecord(src.source, join(at, 'source')),
      sourceId: c.optionalText(src.sourceId, join(at, 'sourceId')),
      type: c.whole(src.type, join(at, 'type')),
      contentTags,
    };
  });
  const appScreens = c.optionalList(raw.appScreens, 'appScreens').map((s, i) => checkScreen(c, s, join('appScreens', i)));
  // `tagIds` is a set and hides repeats, so the test runs on the list.
  unique(c, 'tags', tags.map((t) => t._id));
  unique(c, 'sources', sources.map((s) => s._id));
  unique(c, 'appScreens', appScreens.map((s) => s._id));
  // `pwa_alias` is lower-cased here, which makes the later repeat check ignore case: "News" in one
  // file and "news" in another collide.
  return {
    ...raw,
    ...c.ids(raw, ''),
    name: c.text(raw.name, 'name'),
    alias: c.optionalText(raw.alias, 'alias'),
    pwa_alias: c.optionalText(raw.pwa_alias, 'pwa_alias').toLowerCase(),
    active: c.flag(raw.active, 'active'),
    createdBy: c.id(raw.createdBy, 'createdBy'),
    information: c.optionalRecord(raw.information, 'information'),
    configs: c.optionalRecord(raw.configs, 'configs'),
    tags,
    sources,
    appScreens,
    demo: raw.demo === undefined ? undefined : c.flag(raw.demo, 'demo'),
    group_name: raw.group_name === undefined ? undefined : c.text(raw.group_name, 'group_name'),
    createdAt: c.optionalDate(raw.createdAt, 'createdAt'),
    updatedAt: c.optionalDate(raw.updatedAt, 'updatedAt'),
  };
}

/**
 * `rules` must be present, though it may be empty; `config`, `members` and `history` may be
 * missing and then become empty lists.
 */
function checkProgram(c: FileCheck, value: unknown, at: string): LoyaltyProgram {
  const raw = c.record(value, at);
  const rules = c.list(raw.rules, join(at, 'rules')).map((r, i): LoyaltyRule => {
    const rAt = join(join(at, 'rules'), i);
    const rule = c.record(r, rAt);
    const config = c.optionalList(rule.config, join(rAt, 'config')).map((e, j) => {
      const eAt = join(join(rAt, 'config'), j);
      const entry = c.record(e, eAt);
      // These three calls are made for their failures; the entry itself is returned as read,
      // without defaults for missing values.
      c.optionalNumber(entry.point, join(eAt, 'point'));
      c.optionalNumber(entry.limit, join(eAt, 'limit'));
      c.optionalRecord(entry.extraInfo, join(eAt, 'extraInfo'));
      return entry;
    });
    return { ...rule, ...c.ids(rule, rAt), name: c.text(rule.name, join(rAt, 'name')), active: c.flag(rule.active, join(rAt, 'active')), config };
  });
  unique(c, join(at, 'rules'), rules.map((r) => r._id));
  // Members are rebuilt from three fields, so other keys are dropped. `value` must be a whole
  // number, and `membership` is carried over unchecked, or null when missing.
  const members = c.optionalList(raw.members, join(at, 'members')).map((m, i) => {
    const mAt = join(join(at, 'members'), i);
    const member = c.record(m, mAt);
    return { userId: c.id(member.userId, join(mAt, 'userId')), value: c.whole(member.value, join(mAt, 'value')), membership: member.membership ?? null };
  });
  // Seeded point-history rows of members: {`_id`, `userId`, `action`, `point` (negative when spent), `updatedAt`}.
  const history = c.optionalList(raw.history, join(at, 'history')).map((h, i) => {
    const hAt = join(join(at, 'history'), i);
    const row = c.record(h, hAt);
    // The row's `_id` is passed on under the name `id`, and keys not listed here are dropped.
    return {
      id: c.ids(row, hAt)._id,
      userId: c.id(row.userId, join(hAt, 'userId')),
      action: c.text(row.action, join(hAt, 'action')),
      point: c.whole(row.point, join(hAt, 'point')),
      updatedAt: c.date(row.updatedAt, join(hAt, 'updatedAt')),
    };
  });
  return { ...raw, ...c.ids(raw, at), projectId: c.id(raw.projectId, join(at, 'projectId')), name: c.text(raw.name, join(at, 'name')), rules, members, history };
}

/**
 * Checks the shape alone; whether the project and user exist is tested in `loadChecked`.
 */
function checkVerification(c: FileCheck, value: unknown, at: string): Verification {
  const raw = c.record(value, at);
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    userId: c.id(raw.userId, join(at, 'userId')),
    createdAt: c.date(raw.createdAt, join(at, 'createdAt')),
  };
}

/**
 * Reports the later of two equal ids by its position: for the list a, b, a under "tags" the
 * failure is at "tags[2]._id". It sees one list at a time, so repeats across files are caught by
 * the maps in `loadChecked`.
 */
function unique(c: FileCheck, at: string, ids: string[]): void {
  const seen = new Set<string>();
  ids.forEach((id, i) => {
    if (seen.has(id)) c.fail(join(join(at, i), '_id'), `repeats "${id}"`);
    seen.add(id);
  });
}

/**
 * A missing or null counter reads as 0; a fraction or a text such as "3" fails.
 */
function countOf(c: FileCheck, value: unknown, at: string): number {
  return value === undefined || value === null ? 0 : c.whole(value, at);
}

/**
 * Tests the item on its own; its project, author, source and tags are looked up later in
 * `loadChecked`, which has the other records at hand.
 */
function checkContent(c: FileCheck, value: unknown, at: string): ContentItem {
  const raw = c.record(value, at);
  const type = c.text(raw.type, join(at, 'type'));
  // The cast widens the tuple to plain strings, because `includes` on it would otherwise accept
  // nothing but the listed literals.
  if (!(CONTENT_TYPES as readonly string[]).includes(type)) c.fail(join(at, 'type'), `must be one of ${CONTENT_TYPES.join(', ')}`);
  // Read ahead of the result because `updatedAt` falls back to it.
  const createdAt = c.date(raw.createdAt, join(at, 'createdAt'));
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    type,
    title: c.text(raw.title, join(at, 'title')),
    active: c.flag(raw.active, join(at, 'active')),
    images: c.optionalList(raw.images, join(at, 'images')).map((img, i) => c.record(img, join(join(at, 'images'), i))),
    content_tags: c.optionalList(raw.content_tags, join(at, 'content_tags')).map((t, i) => c.id(t, join(join(at, 'content_tags'), i))),
    source_id: raw.source_id === undefined || raw.source_id === null ? null : c.id(raw.source_id, join(at, 'source_id')),
    createdBy: raw.createdBy === undefined || raw.createdBy === null ? null : c.id(raw.createdBy, join(at, 'createdBy')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    likes_count: countOf(c, raw.likes_count, join(at, 'likes_count')),
    comments_count: countOf(c, raw.comments_count, join(at, 'comments_count')),
    gifts_count: countOf(c, raw.gifts_count, join(at, 'gifts_count')),
    shares_count: countOf(c, raw.shares_count, join(at, 'shares_count')),
    createdAt,
    updatedAt: raw.updatedAt === undefined ? createdAt : c.date(raw.updatedAt, join(at, 'updatedAt')),
  };
}

/**
 * An item never updated needs no `updatedAt` in its file: it then takes the value of `createdAt`,
 * as contents, orders and forms do.
 */
function checkComment(c: FileCheck, value: unknown, at: string): CommentRecord {
  const raw = c.record(value, at);
  const createdAt = c.date(raw.createdAt, join(at, 'createdAt'));
  return {
    ...raw,
    ...c.ids(raw, at),
    contentId: c.id(raw.contentId, join(at, 'contentId')),
    createdBy: c.id(raw.createdBy, join(at, 'createdBy')),
    message: c.text(raw.message, join(at, 'message')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    createdAt,
    updatedAt: raw.updatedAt === undefined ? createdAt : c.date(raw.updatedAt, join(at, 'updatedAt')),
  };
}

/**
 * `user` may be missing or null for a guest order. Names, address and notes default to empty
 * values, so a seeded order can be short; status, project and creation date are required.
 */
function checkOrder(c: FileCheck, value: unknown, at: string): OrderRecord {
  const raw = c.record(value, at);
  const status = c.text(raw.order_status, join(at, 'order_status'));
  if (!(ORDER_STATUSES as readonly string[]).includes(status)) c.fail(join(at, 'order_status'), `must be one of ${ORDER_STATUSES.join(', ')}`);
  // This test is what makes the number casts in the result below hold. Missing and null prices
  // pass here and become 0 there.
  for (const key of ['price_total', 'shipment_price']) c.optionalNumber(raw[key], join(at, key));
  const createdAt = c.date(raw.createdAt, join(at, 'createdAt'));
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    user: raw.user === undefined || raw.user === null ? null : c.id(raw.user, join(at, 'user')),
    order_status: status as OrderStatus,
    full_name: c.optionalText(raw.full_name, join(at, 'full_name')),
    phone_number: c.optionalText(raw.phone_number, join(at, 'phone_number')),
    shipping_address: c.optionalRecord(raw.shipping_address, join(at, 'shipping_address')),
    order_items: c.optionalList(raw.order_items, join(at, 'order_items')).map((l, i) => c.record(l, join(join(at, 'order_items'), i))),
    customer_note: c.optionalText(raw.customer_note, join(at, 'customer_note')),
    payment_method: c.optionalText(raw.payment_method, join(at, 'payment_method')),
    price_total: (raw.price_total as number | undefined) ?? 0,
    shipment_price: (raw.shipment_price as number | undefined) ?? 0,
    order_status_extra: c
      .optionalList(raw.order_status_extra, join(at, 'order_status_extra'))
      .map((e, i) => c.record(e, join(join(at, 'order_status_extra'), i))),
    cancel_order_note: c.optionalText(raw.cancel_order_note, join(at, 'cancel_order_note')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    shipping_info: c.optionalRecord(raw.shipping_info, join(at, 'shipping_info')),
    createdAt,
    updatedAt: raw.updatedAt === undefined ? createdAt : c.date(raw.updatedAt, join(at, 'updatedAt')),
  };
}

function checkNotification(c: FileCheck, value: unknown, at: string): NotificationRecord {
  const raw = c.record(value, at);
  // Gives null for a missing or null reference and otherwise insists on a hex id; used for the
  // content, the order and the user.
  const optionalId = (key: string) => (raw[key] === undefined || raw[key] === null ? null : c.id(raw[key], join(at, key)));
  // Stays undefined when missing, and the key is then left out of the result instead of being
  // given a default. An explicit null fails as not being a text.
  const type = raw.type === undefined ? undefined : c.text(raw.type, join(at, 'type'));
  if (type !== undefined && !(NOTIFICATION_TYPES as readonly string[]).includes(type)) c.fail(join(at, 'type'), `must be one of ${NOTIFICATION_TYPES.join(', ')}`);
  const target = c.optionalText(raw.target, join(at, 'target'));
  // A missing target has already become an empty text, so it passes as the empty choice.
  if (!['', 'all', 'ios', 'android'].includes(target)) c.fail(join(at, 'target'), 'must be "ios", "android", "all" or empty');
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    title: c.optionalText(raw.title, join(at, 'title')),
    message: c.optionalText(raw.message, join(at, 'message')),
    sound: raw.sound === undefined ? false : c.flag(raw.sound, join(at, 'sound')),
    send_now: raw.send_now === undefined ? false : c.flag(raw.send_now, join(at, 'send_now')),
    scheduled: c.date(raw.scheduled, join(at, 'scheduled')),
    target,
    ...(type === undefined ? {} : { type }),
    contentId: optionalId('contentId'),
    orderId: optionalId('orderId'),
    user: optionalId('user'),
  };
}

/**
 * `form_result` must be present, even if it is an empty object; `extra_info` may be left out.
 */
function checkFormResult(c: FileCheck, value: unknown, at: string): SeedFormResult {
  const raw = c.record(value, at);
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    formDefineId: c.id(raw.formDefineId, join(at, 'formDefineId')),
    userId: c.id(raw.userId, join(at, 'userId')),
    form_result: c.record(raw.form_result, join(at, 'form_result')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    createdAt: c.date(raw.createdAt, join(at, 'createdAt')),
  };
}

/**
 * Provinces, districts and wards are built anew from the named fields, so other keys in the file
 * are dropped. Their ids and codes are free texts, not hex ids, and a code such as "007" must be
 * quoted. Missing `districts` or `Wards` become empty lists.
 */
function checkPlaces(c: FileCheck, value: unknown): ProvinceRecord[] {
  return c.list(value, 'the file').map((p, i) => {
    const at = `[${i}]`;
    const province = c.record(p, at);
    return {
      ProvinceID: c.text(province.ProvinceID, join(at, 'ProvinceID')),
      ProvinceName: c.text(province.ProvinceName, join(at, 'ProvinceName')),
      districts: c.optionalList(province.districts, join(at, 'districts')).map((d, j) => {
        const dAt = join(join(at, 'districts'), j);
        const district = c.record(d, dAt);
        return {
          DistrictID: c.text(district.DistrictID, join(dAt, 'DistrictID')),
          Name: c.text(district.Name, join(dAt, 'Name')),
          Wards: c.optionalList(district.Wards, join(dAt, 'Wards')).map((w, k) => {
            const wAt = join(join(dAt, 'Wards'), k);
            const ward = c.record(w, wAt);
            return { WardCode: c.text(ward.WardCode, join(wAt, 'WardCode')), WardName: c.text(ward.WardName, join(wAt, 'WardName')) };
          }),
        };
      }),
    };
  });
}

/**
 * Games, questions and puzzles are checked for `_id` alone; unlike most records they don't get a
 * matching `id`.
 */
function checkGame(c: FileCheck, value: unknown, at: string): GameRecord {
  const raw = c.record(value, at);
  const questionsAt = join(at, 'questions');
  return {
    ...raw,
    _id: c.id(raw._id, join(at, '_id')),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    type: c.text(raw.type, join(at, 'type')),
    name: c.text(raw.name, join(at, 'name')),
    configs: c.optionalRecord(raw.configs, join(at, 'configs')),
    questions: c.optionalList(raw.questions, questionsAt).map((q, i) => {
      const qAt = join(questionsAt, i);
      const question = c.record(q, qAt);
      const answersAt = join(qAt, 'answer');
      // Extra keys of a question and of its answers are kept. Answer ids are free texts, and
      // `answer` must be a real boolean because it marks the right choice.
      return {
        ...question,
        _id: c.id(question._id, join(qAt, '_id')),
        question: c.text(question.question, join(qAt, 'question')),
        level: c.whole(question.level, join(qAt, 'level')),
        configs: c.optionalRecord(question.configs, join(qAt, 'configs')),
        answer: c.optionalList(question.answer, answersAt).map((a, j) => {
          const aAt = join(answersAt, j);
          const answer = c.record(a, aAt);
          return { ...answer, id: c.text(answer.id, join(aAt, 'id')), title: c.text(answer.title, join(aAt, 'title')), answer: c.flag(answer.answer, join(aAt, 'answer')) };
        }),
      };
    }),
    puzzles: c.optionalList(raw.puzzles, join(at, 'puzzles')).map((p, i) => {
      const pAt = join(join(at, 'puzzles'), i);
      const puzzle = c.record(p, pAt);
      const piecesAt = join(pAt, 'answer');
      // Extra keys of a puzzle are kept, but its pieces are cut down to three fields. The pieces
      // stay in file order; `position` is not used to sort them.
      return {
        ...puzzle,
        _id: c.id(puzzle._id, join(pAt, '_id')),
        question: c.optionalText(puzzle.question, join(pAt, 'question')),
        image: c.optionalText(puzzle.image, join(pAt, 'image')),
        size_row: c.whole(puzzle.size_row, join(pAt, 'size_row')),
        size_col: c.whole(puzzle.size_col, join(pAt, 'size_col')),
        level: c.whole(puzzle.level, join(pAt, 'level')),
        configs: c.optionalRecord(puzzle.configs, join(pAt, 'configs')),
        answer: c.optionalList(puzzle.answer, piecesAt).map((a, j) => {
          const aAt = join(piecesAt, j);
          const piece = c.record(a, aAt);
          return { id: c.text(piece.id, join(aAt, 'id')), image: c.text(piece.image, join(aAt, 'image')), position: c.whole(piece.position, join(aAt, 'position')) };
        }),
      };
    }),
  };
}

/**
 * Both `methods` and `fees` must be present in the file, though each may be empty.
 */
function checkDelivery(c: FileCheck, value: unknown): DeliveryTable {
  const raw = c.record(value, 'the file');
  const methods = c.list(raw.methods, 'methods').map((m, i) => {
    const at = `methods[${i}]`;
    const method = c.record(m, at);
    const days = method.days;
    // 0 days passes; fractions and negative numbers don't.
    if (typeof days !== 'number' || !Number.isInteger(days) || days < 0) c.fail(join(at, 'days'), 'must be a whole number of days');
    return { code: c.text(method.code, join(at, 'code')), name: c.text(method.name, join(at, 'name')), carrier: c.text(method.carrier, join(at, 'carrier')), days: days as number };
  });
  // Two levels deep: province name, then method code, then the fee. {"North": {"fast": 3}} is read
  // as `fees.North.fast` = 3.
  const feesRaw = c.record(raw.fees, 'fees');
  const fees: Record<string, Record<string, number>> = {};
  for (const [province, table] of Object.entries(feesRaw)) {
    const row = c.record(table, join('fees', province));
    fees[province] = {};
    for (const [code, fee] of Object.entries(row)) {
      // Fractions and 0 are allowed. The path names both keys, as in "fees.North.fast".
      if (typeof fee !== 'number' || !Number.isFinite(fee) || fee < 0) c.fail(join(join('fees', province), code), 'must be a fee of at least 0');
      fees[province][code] = fee as number;
    }
  }
  return { methods, fees };
}

/**
 * `form_fields` is required and keeps its order, which is the order the fields are drawn in.
 * `require_login` is false when left out.
 */
function checkForm(c: FileCheck, value: unknown, at: string): FormDefineRecord {
  const raw = c.record(value, at);
  const createdAt = c.date(raw.createdAt, join(at, 'createdAt'));
  return {
    ...raw,
    ...c.ids(raw, at),
    projectId: c.id(raw.projectId, join(at, 'projectId')),
    name: c.text(raw.name, join(at, 'name')),
    form_fields: c.list(raw.form_fields, join(at, 'form_fields')).map((f, i) => {
      const fAt = join(join(at, 'form_fields'), i);
      const field = c.record(f, fAt);
      // Only `type` is tested; the field is returned as read, with its other keys unchecked.
      c.text(field.type, join(fAt, 'type'));
      return field;
    }),
    active: c.flag(raw.active, join(at, 'active')),
    require_login: raw.require_login === undefined ? false : c.flag(raw.require_login, join(at, 'require_login')),
    extra_info: c.optionalRecord(raw.extra_info, join(at, 'extra_info')),
    createdAt,
    updatedAt: raw.updatedAt === undefined ? createdAt : c.date(raw.updatedAt, join(at, 'updatedAt')),
  };
}

/** Reads a whole data folder or throws a DataFolderError naming the folder and the faulty file. */
export function loadDataFolder(dir: string): DataSet {
  // Made absolute so the message shows which folder was tried, whatever the working directory was.
  const root = path.resolve(dir);
  try {
    return loadChecked(root);
  } catch (error) {
    // Data faults are wrapped once more to add the folder; anything else is rethrown as it is,
    // with its own class and stack.
    if (error instanceof DataFolderError) {
      throw new DataFolderError(`Bad data folder ${root}: ${error.message}`);
    }
    throw error;
  }
}

/**
 * The order of the blocks matters: each one looks up ids gathered by those above it. Moving
 * comments ahead of contents, for instance, would make every comment fail as naming no content.
 */
function loadChecked(root: string): DataSet {
  if (!existsSync(root)) throw new DataFolderError('the folder does not exist');
  if (!statSync(root).isDirectory()) throw new DataFolderError('not a folder');

  // Tested by hand so a folder without users gets a plain "missing" instead of the general read
  // error.
  if (!existsSync(path.join(root, 'users.json'))) throw new DataFolderError('users.json: missing');
  // The explicit `FileCheck` annotation, here and in the blocks below, is what TypeScript needs to
  // treat a call to `fail` as the end of a path.
  const usersCheck: FileCheck = new FileCheck('users.json');
  const users = usersCheck.list(readJson(root, 'users.json'), 'the file').map((u, i) => checkUser(usersCheck, u, `[${i}]`));
  // With an empty path a repeat is reported as "[3]._id".
  unique(usersCheck, '', users.map((u) => u._id));
  const emails = new Set<string>();
  users.forEach((u, i) => {
    const email = u.email.toLowerCase();
    if (emails.has(email)) usersCheck.fail(`[${i}].email`, `repeats "${u.email}"`);
    emails.add(email);
  });
  const userIds = new Set(users.map((u) => u._id));

  const projects: ProjectRecord[] = [];
  // Maps an id to the file it came from, so that a repeat can name the earlier file. The later
  // blocks use their own maps in the same way.
  const projectFile = new Map<string, string>();
  const aliasFile = new Map<string, string>();
  // The folder itself must exist, but one without JSON files passes and gives no projects.
  for (const rel of jsonFiles(root, 'projects', true)) {
    const c: FileCheck = new FileCheck(rel);
    const project = checkProject(c, readJson(root, rel));
    if (!userIds.has(project.createdBy)) c.fail('createdBy', `names no user of users.json ("${project.createdBy}")`);
    const other = projectFile.get(project._id);
    if (other) c.fail('_id', `repeats the project of ${other}`);
    // Projects without an alias are skipped; otherwise the second of them would count as a repeat.
    if (project.pwa_alias) {
      const otherAlias = aliasFile.get(project.pwa_alias);
      if (otherAlias) c.fail('pwa_alias', `repeats the pwa_alias of ${otherAlias}`);
      aliasFile.set(project.pwa_alias, rel);
    }
    projectFile.set(project._id, rel);
    projects.push(project);
  }
  const byId = new Map(projects.map((p) => [p._id, p]));

  const contents: ContentItem[] = [];
  // Besides finding repeats, this map tells the comments block which contents exist and the form
  // check below which file to blame.
  const contentFile = new Map<string, string>();
  for (const rel of jsonFiles(root, 'contents', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const item = checkContent(c, value, at);
      const project = byId.get(item.projectId);
      // After this line TypeScript knows `project` is defined, and the source and tag look-ups
      // below depend on that.
      if (!project) c.fail(`${at}.projectId`, `names no project ("${item.projectId}")`);
      if (item.createdBy && !userIds.has(item.createdBy)) c.fail(`${at}.createdBy`, `names no user of users.json ("${item.createdBy}")`);
      // Sources and tags must belong to the item's own project; an id from another project fails
      // like an unknown one.
      if (item.source_id && !project.sources.some((s) => s._id === item.source_id)) {
        c.fail(`${at}.source_id`, `names no source of its project ("${item.source_id}")`);
      }
      item.content_tags.forEach((tag, j) => {
        if (!project.tags.some((t) => t._id === tag)) c.fail(`${at}.content_tags[${j}]`, `names no tag of its project ("${tag}")`);
      });
      // The entry is set after each item, so this catches a repeat within one file as well as
      // across files.
      const other = contentFile.get(item._id);
      if (other) c.fail(`${at}._id`, `repeats an item of ${other}`);
      contentFile.set(item._id, rel);
      contents.push(item);
    });
  }

  const comments: CommentRecord[] = [];
  const commentFile = new Map<string, string>();
  for (const rel of jsonFiles(root, 'comments', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const comment = checkComment(c, value, at);
      // Relies on every contents file having been read, since a comment may point to an item in
      // any of them.
      if (!contentFile.has(comment.contentId)) c.fail(`${at}.contentId`, `names no content ("${comment.contentId}")`);
      if (!userIds.has(comment.createdBy)) c.fail(`${at}.createdBy`, `names no user of users.json ("${comment.createdBy}")`);
      const other = commentFile.get(comment._id);
      if (other) c.fail(`${at}._id`, `repeats a comment of ${other}`);
      commentFile.set(comment._id, rel);
      comments.push(comment);
    });
  }

  const loyalty: LoyaltyProgram[] = [];
  const programFile = new Map<string, string>();
  // Optional, like the folders for contents, orders, forms, games and shops: without it the list
  // is empty.
  for (const rel of jsonFiles(root, 'loyalty', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const program = checkProgram(c, value, at);
      if (!byId.has(program.projectId)) c.fail(`${at}.projectId`, `names no project ("${program.projectId}")`);
      const other = programFile.get(program._id);
      if (other) c.fail(`${at}._id`, `repeats a programme of ${other}`);
      programFile.set(program._id, rel);
      loyalty.push(program);
    });
  }

  const orders: OrderRecord[] = [];
  const orderFile = new Map<string, string>();
  for (const rel of jsonFiles(root, 'orders', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const order = checkOrder(c, value, at);
      if (!byId.has(order.projectId)) c.fail(`${at}.projectId`, `names no project ("${order.projectId}")`);
      // A guest order has a null user and skips the look-up.
      if (order.user && !userIds.has(order.user)) c.fail(`${at}.user`, `names no user of users.json ("${order.user}")`);
      const other = orderFile.get(order._id);
      if (other) c.fail(`${at}._id`, `repeats an order of ${other}`);
      orderFile.set(order._id, rel);
      orders.push(order);
    });
  }

  const notifications: NotificationRecord[] = [];
  const notificationFile = new Map<string, string>();
  // Maps a content id to its project, so one comparison covers both an unknown item and one of
  // another project.
  const contentProject = new Map(contents.map((item) => [item._id, item.projectId]));
  // Holds whole orders, not project ids, because the buyer is needed below as well.
  const orderProject = new Map(orders.map((order) => [order._id, order]));
  for (const rel of jsonFiles(root, 'notifications', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const notice = checkNotification(c, value, at);
      if (!byId.has(notice.projectId)) c.fail(`${at}.projectId`, `names no project ("${notice.projectId}")`);
      if (notice.user && !userIds.has(notice.user)) c.fail(`${at}.user`, `names no user of users.json ("${notice.user}")`);
      // An unknown id gives undefined, which can't equal a project id, so it fails here too.
      if (notice.contentId && contentProject.get(notice.contentId) !== notice.projectId) c.fail(`${at}.contentId`, `names no content of its project ("${notice.contentId}")`);
      const order = notice.orderId ? orderProject.get(notice.orderId) : undefined;
      // `order` is undefined for an unknown id, and the optional chaining turns that into a
      // mismatch instead of a crash.
      if (notice.orderId && order?.projectId !== notice.projectId) c.fail(`${at}.orderId`, `names no order of its project ("${notice.orderId}")`);
      // A notice about an order must go to its buyer. A null user, which addresses everyone in the
      // project, passes only if the order is a guest's, whose user is null as well.
      if (order && notice.user !== order.user) c.fail(`${at}.user`, "must be the order's buyer");
      const other = notificationFile.get(notice._id);
      if (other) c.fail(`${at}._id`, `repeats a notification of ${other}`);
      notificationFile.set(notice._id, rel);
      notifications.push(notice);
    });
  }

  const forms: FormDefineRecord[] = [];
  const formFile = new Map<string, string>();
  for (const rel of jsonFiles(root, 'forms', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const form = checkForm(c, value, at);
      if (!byId.has(form.projectId)) c.fail(`${at}.projectId`, `names no project ("${form.projectId}")`);
      const other = formFile.get(form._id);
      if (other) c.fail(`${at}._id`, `repeats a form of ${other}`);
      formFile.set(form._id, rel);
      forms.push(form);
    });
  }
  // A product's order forms are forms of its own project.
  const formProject = new Map(forms.map((form) => [form._id, form.projectId]));
  // Runs after the forms are loaded because contents are read before them. It is a second pass
  // over the items, since `checkContent` knows nothing of forms.
  for (const item of contents) {
    const listed = item.extra_info.forms;
    if (listed === undefined || listed === null) continue;
    // The item's position in its file is no longer known here, so the message names the file and
    // the item's id instead.
    const c = new FileCheck(contentFile.get(item._id) ?? 'contents');
    const at = `item ${item._id} extra_info.forms`;
    c.list(listed, at).forEach((id, j) => {
      // The type is tested first because the entries of `extra_info` have had no check so far.
      if (typeof id !== 'string' || formProject.get(id) !== item.projectId) c.fail(`${at}[${j}]`, `names no form of its project ("${String(id)}")`);
    });
  }

  const formResults: SeedFormResult[] = [];
  const resultFile = new Map<string, string>();
  for (const rel of jsonFiles(root, 'formResults', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const result = checkFormResult(c, value, at);
      // A match also proves that the project exists, since each form's project was checked when
      // the form was loaded; so there is no separate test for it.
      if (formProject.get(result.formDefineId) !== result.projectId) c.fail(`${at}.formDefineId`, `names no form of its project ("${result.formDefineId}")`);
      if (!userIds.has(result.userId)) c.fail(`${at}.userId`, `names no user of users.json ("${result.userId}")`);
      const other = resultFile.get(result._id);
      if (other) c.fail(`${at}._id`, `repeats a form result of ${other}`);
      resultFile.set(result._id, rel);
      formResults.push(result);
    });
  }

  const games: GameRecord[] = [];
  for (const rel of jsonFiles(root, 'games', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const game = checkGame(c, value, at);
      if (!byId.has(game.projectId)) c.fail(`${at}.projectId`, `names no project ("${game.projectId}")`);
      // Scans the games read so far, across files, and so needs no map; the message doesn't say
      // which file had the first one.
      if (games.some((other) => other._id === game._id)) c.fail(`${at}._id`, 'repeats a game');
      games.push(game);
    });
  }

  // Without places.json the list is empty; a file that is there must be valid.
  const places = existsSync(path.join(root, 'places.json')) ? checkPlaces(new FileCheck('places.json'), readJson(root, 'places.json')) : [];

  // Without delivery.json the table has no methods and no fees, so readers still get both keys.
  const delivery = existsSync(path.join(root, 'delivery.json'))
    ? checkDelivery(new FileCheck('delivery.json'), readJson(root, 'delivery.json'))
    : { methods: [], fees: {} };

  const verifications: Verification[] = [];
  if (existsSync(path.join(root, 'verifications.json'))) {
    const c: FileCheck = new FileCheck('verifications.json');
    c.list(readJson(root, 'verifications.json'), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const verification = checkVerification(c, value, at);
      if (!byId.has(verification.projectId)) c.fail(`${at}.projectId`, `names no project ("${verification.projectId}")`);
      if (!userIds.has(verification.userId)) c.fail(`${at}.userId`, `names no user of users.json ("${verification.userId}")`);
      verifications.push(verification);
    });
    // One file holds all verifications, so a single pass over the finished list finds the repeats.
    unique(c, '', verifications.map((v) => v._id));
  }

  const shops: ShopRecord[] = [];
  for (const rel of jsonFiles(root, 'shops', false)) {
    const c: FileCheck = new FileCheck(rel);
    c.list(readJson(root, rel), 'the file').forEach((value, i) => {
      const at = `[${i}]`;
      const raw = c.record(value, at);
      const projectId = c.id(raw.projectId, join(at, 'projectId'));
      if (!byId.has(projectId)) c.fail(join(at, 'projectId'), `names no project ("${projectId}")`);
      // At most one shop per project, even across files, so a look-up by project id has one
      // answer.
      if (shops.some((shop) => shop.projectId === projectId)) c.fail(join(at, 'projectId'), 'repeats a shop');
      const methods = c.list(raw.payment_methods, join(at, 'payment_methods')).map((m, j) => c.text(m, join(at, `payment_methods[${j}]`)));
      // A missing `extra_info` becomes an empty object, while an explicit null fails.
      const extra = raw.extra_info === undefined ? {} : c.record(raw.extra_info, join(at, 'extra_info'));
      shops.push({ ...raw, projectId, payment_methods: methods, extra_info: extra });
    });
  }

  // Reached when no check has thrown, so a caller gets the complete set or nothing.
  return { projects, games, contents, comments, users, loyalty, verifications, orders, notifications, forms, formResults, places, delivery, shops };
}
