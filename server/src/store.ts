// The in-memory data: a working copy of the seed, with lookups. Nothing is written back to disk.
import type { CommentRecord, ContentItem, DataSet, DeliveryTable, FormDefineRecord, GameRecord, JsonRecord, LoyaltyProgram, NotificationRecord, OrderRecord, ProjectRecord, ProvinceRecord, ShopRecord, UserRecord } from './data';

/** An answer stored through `createFormResult`. */
export interface FormResultRecord extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  formDefineId: string;
  /** the signed-in user, or null when the form needs none */
  userId: string | null;
  form_result: JsonRecord;
  extra_info: JsonRecord;
  createdAt: string;
}

/** The order forms of one bought item, stored through `createContentFormSubmit`. */
export interface ContentFormSubmitRecord extends JsonRecord {
  _id: string;
  id: string;
  projectId: string;
  contentId: string;
  userId: string | null;
  form_results: JsonRecord[];
  createdAt: string;
}

/** One reward paid by `loyaltyTrackingByAction`, kept for the point history. */
export interface LoyaltyReward {
  id: string;
  userId: string;
  projectId: string;
  /** the programme's `id` */
  pointId: string;
  action: string;
  point: number;
  contentId: string | null;
  createdAt: string;
}

/** A share counted for a signed-in user. */
export interface UserShare {
  userId: string;
  contentId: string;
  createdAt: string;
}

/** A programme member's seed record. */
interface LoyaltyMember {
  userId: string;
  value: number;
  membership: unknown;
}

/** A seeded row of a member's point history; a negative `point` is spent. */
export interface LoyaltyHistorySeed {
  id: string;
  userId: string;
  action: string;
  point: number;
  updatedAt: string;
}

const HEX_ID = /^[0-9a-f]{24}$/i;

/** The list without the oldest entries that match, so that at most `max` of them stay. */
function keepLatest<T>(list: T[], matches: (entry: T) => boolean, max: number): T[] {
  let over = list.filter(matches).length - max;
  if (over <= 0) return list;
  return list.filter((entry) => !(over > 0 && matches(entry) && over-- > 0));
}

/** A stock record's `quantity` as a number (a numeric text counts; anything else is 0). */
export function stockOf(record: JsonRecord): number {
  const value = typeof record.quantity === 'string' && record.quantity.trim() !== '' ? Number(record.quantity) : record.quantity;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

function membersOf(programme: LoyaltyProgram): LoyaltyMember[] {
  const list: unknown = programme.members;
  return Array.isArray(list) ? (list as LoyaltyMember[]) : [];
}

export class Store {
  private data!: DataSet;
  private users = new Map<string, UserRecord>();
  private projects = new Map<string, ProjectRecord>();
  /** user id -> content ids the user likes, one entry per content */
  private likes = new Map<string, Set<string>>();
  private formResults: FormResultRecord[] = [];
  private commentSerial = 0;
  private contentSerial = 0;
  /** caller key -> times of the shares it counted in the last minute */
  private shares = new Map<string, number[]>();
  /** shares counted for signed-in users, oldest first */
  private userShares: UserShare[] = [];
  /** "<kind>|<user id>" -> times of the posts or comments the user wrote in the last minute */
  private writes = new Map<string, number[]>();
  private contentFormSubmits: ContentFormSubmitRecord[] = [];
  private formResultSerial = 0;
  private contentFormSubmitSerial = 0;
  private loyaltyRewardList: LoyaltyReward[] = [];
  /** accounts registered through this server since the last reset */
  private registered = new Set<string>();
  /** "<caller>|<method code>" -> the fee last quoted to that caller */
  private quotes = new Map<string, number>();
  /** order id -> the stock records its lines took, and how many of each */
  private heldStock = new Map<string, { record: JsonRecord; quantity: number }[]>();
  /** how far the server's clock is set from the real one */
  private clockOffsetMs = 0;

  constructor(
    private readonly seed: DataSet,
    /** host of the platform's web apps: "<pwa_alias>.<webappDomain>" names a project */
    readonly webappDomain: string,
  ) {
    this.reset();
  }

  /** Back to the seed data. */
  reset(): void {
    this.data = structuredClone(this.seed);
    this.users = new Map(this.data.users.map((u) => [u._id, u]));
    this.projects = new Map(this.data.projects.map((p) => [p._id, p]));
    this.likes = new Map();
    this.commentSerial = 0;
    this.contentSerial = 0;
    this.shares = new Map();
    this.userShares = [];
    this.writes = new Map();
    this.formResults = [];
    this.contentFormSubmits = [];
    this.formResultSerial = 0;
    this.contentFormSubmitSerial = 0;
    this.loyaltyRewardList = [];
    this.registered = new Set();
    this.quotes = new Map();
    this.heldStock = new Map();
    this.clockOffsetMs = 0;
  }

  /** The server's time: the real time, or the one a test set. */
  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  /** Sets the server's clock to `at` (it runs on from there); null goes back to the real time. */
  setClock(at: Date | null): void {
    this.clockOffsetMs = at ? at.getTime() - Date.now() : 0;
  }

  /** A content's comments, the latest change first. */
  commentsOf(contentId: string): CommentRecord[] {
    return this.data.comments
      .filter((comment) => comment.contentId === contentId)
      .sort((a, b) => Date.parse(b.updatedAt) - Date.parse(a.updatedAt) || b._id.localeCompare(a._id));
  }

  commentById(id: string): CommentRecord | undefined {
    return this.data.comments.find((comment) => comment._id === id);
  }

  contentById(id: string): ContentItem | undefined {
    return this.data.contents.find((item) => item._id === id);
  }

  /** Keeps a new comment under a fresh deterministic id and counts it on its content. */
  addComment(comment: Pick<CommentRecord, 'contentId' | 'createdBy' | 'message' | 'extra_info' | 'createdAt' | 'updatedAt'>): CommentRecord {
    this.commentSerial += 1;
    const id = `6653a${this.commentSerial.toString(16).padStart(19, '0')}`;
    const record = { ...comment, _id: id, id };
    this.data.comments.push(record);
    this.countOn(comment.contentId, 'comments_count', 1);
    return record;
  }

  /** Keeps a new content item under a fresh deterministic id (the same sequence after every reset). */
  addContent(item: Omit<ContentItem, '_id' | 'id'>): ContentItem {
    this.contentSerial += 1;
    const id = `6654a${this.contentSerial.toString(16).padStart(19, '0')}`;
    const record = { ...item, _id: id, id } as ContentItem;
    this.data.contents.push(record);
    return record;
  }

  removeComment(id: string): void {
    const at = this.data.comments.findIndex((comment) => comment._id === id);
    if (at < 0) return;
    const contentId = this.data.comments[at]!.contentId;
    this.data.comments.splice(at, 1);
    this.countOn(contentId, 'comments_count', -1);
  }

  /** Adds `delta` to a counter of a content item; counters never go below 0. */
  countOn(contentId: string, key: 'likes_count' | 'comments_count' | 'shares_count', delta: number): void {
    const item = this.contentById(contentId);
    if (!item) return;
    const now = typeof item[key] === 'number' ? (item[key] as number) : 0;
    item[key] = Math.max(0, now + delta);
  }

  /** One like per user and content: a second like or a dislike without a like changes nothing. */
  setLike(userId: string, contentId: string, like: boolean): void {
    const liked = this.likes.get(userId) ?? new Set<string>();
    this.likes.set(userId, liked);
    if (like === liked.has(contentId)) return;
    if (like) liked.add(contentId);
    else liked.delete(contentId);
    this.countOn(contentId, 'likes_count', like ? 1 : -1);
  }

  /** Whether `key` may count one more share now: at most `max` per minute. */
  takeShare(key: string, max = 10, now = Date.now()): boolean {
    return this.takeAll([[key, max]], now);
  }

  /**
   * Whether every bucket [key, max] has room for one more share this minute; only then is it
   * counted in each of them.
   */
  takeAll(buckets: readonly (readonly [string, number])[], now = Date.now()): boolean {
    const recent = buckets.map(([key]) => (this.shares.get(key) ?? []).filter((time) => now - time < 60_000));
    buckets.forEach(([key], i) => this.shares.set(key, recent[i]!));
    if (buckets.some(([, max], i) => recent[i]!.length >= max)) return false;
    for (const times of recent) times.push(now);
    return true;
  }

  /** Keeps a signed-in user's counted share of a content. */
  addUserShare(userId: string, contentId: string, at: Date): void {
    this.userShares.push({ userId, contentId, createdAt: at.toISOString() });
  }

  /** The shares a user made of a content, oldest first. */
  sharesOf(userId: string, contentId: string): readonly UserShare[] {
    return this.userShares.filter((share) => share.userId === userId && share.contentId === contentId);
  }

  /** Whether the user may write one more post or comment (`kind`) now: at most `max` a minute. */
  takeWrite(kind: string, userId: string, max: number, now = Date.now()): boolean {
    const key = `${kind}|${userId}`;
    const recent = (this.writes.get(key) ?? []).filter((time) => now - time < 60_000 && time <= now);
    const room = recent.length < max;
    if (room) recent.push(now);
    this.writes.set(key, recent);
    return room;
  }

  /** Ids of the project's contents that the user likes. */
  likedContentIds(userId: string, projectId: string): string[] {
    const liked = this.likes.get(userId);
    if (!liked) return [];
    return this.data.contents.filter((item) => item.projectId === projectId && liked.has(item._id)).map((item) => item._id);
  }

  user(id: string | null | undefined): UserRecord | undefined {
    return id ? this.users.get(id) : undefined;
  }

  /** Every account, in the data folder's order (registered ones last). */
  allUsers(): UserRecord[] {
    return [...this.data.users];
  }

  /** E-mail addresses match case-insensitively. */
  userByEmail(email: string): UserRecord | undefined {
    const key = email.trim().toLowerCase();
    return key ? this.data.users.find((u) => u.email.toLowerCase() === key) : undefined;
  }

  /** A free, deterministic id for a new account (the same sequence after every reset). */
  newUserId(): string {
    let n = this.users.size;
    let id: string;
    do {
      n += 1;
      id = `ffff${n.toString(16).padStart(20, '0')}`;
    } while (this.users.has(id));
    return id;
  }

  /** Adds a registered account; it lasts until the next reset. */
  addUser(user: UserRecord): void {
    if (this.users.has(user._id) || this.userByEmail(user.email)) throw new Error(`User "${user._id}" exists`);
    this.data.users.push(user);
    this.users.set(user._id, user);
    this.registered.add(user._id);
  }

  /** True for an account made through this server's sign-up since the last reset. */
  isRegisteredHere(userId: string): boolean {
    return this.registered.has(userId);
  }

  projectById(id: string): ProjectRecord | undefined {
    return this.projects.get(id);
  }

  /** The active projects of a group, in the data folder's order. */
  projectsInGroup(groupName: string): ProjectRecord[] {
    return this.data.projects.filter((project) => project.active && project.group_name === groupName);
  }

  /** The user's projects, active or not, in the data folder's order. */
  projectsCreatedBy(userId: string): ProjectRecord[] {
    return this.data.projects.filter((project) => project.createdBy === userId);
  }

  /** A 24-hex `_id`, a `pwa_alias`, or "<pwa_alias>.<web-app domain>"; active or not. */
  findProject(idOrDomain: string): ProjectRecord | undefined {
    const key = idOrDomain.trim().toLowerCase();
    if (HEX_ID.test(key)) return this.projects.get(key);
    const suffix = `.${this.webappDomain.toLowerCase()}`;
    const alias = key.endsWith(suffix) ? key.slice(0, -suffix.length) : key;
    if (!alias) return undefined;
    for (const project of this.projects.values()) {
      if (project.pwa_alias === alias) return project;
    }
    return undefined;
  }

  contents(): readonly ContentItem[] {
    return this.data.contents;
  }

  /** A game by id, with its questions. */
  game(gameId: string): GameRecord | undefined {
    return this.data.games.find((game) => game._id === gameId);
  }

  loyaltyPrograms(projectId: string): LoyaltyProgram[] {
    return this.data.loyalty.filter((p) => p.projectId === projectId);
  }

  /** The user's rewards in the project, oldest first. */
  loyaltyRewards(userId: string, projectId: string): readonly LoyaltyReward[] {
    return this.loyaltyRewardList.filter((reward) => reward.userId === userId && reward.projectId === projectId);
  }

  addLoyaltyReward(reward: Omit<LoyaltyReward, 'id'>): LoyaltyReward {
    const id = `6652c${(this.loyaltyRewardList.length + 1).toString(16).padStart(19, '0')}`;
    const record = { ...reward, id };
    this.loyaltyRewardList.push(record);
    return record;
  }

  /** The seed balance of a programme's member plus the rewards paid since. */
  loyaltyBalance(userId: string, programme: LoyaltyProgram): number {
    const seed = membersOf(programme).find((member) => member.userId === userId)?.value ?? 0;
    const paid = this.loyaltyRewardList
      .filter((reward) => reward.userId === userId && reward.pointId === programme.id)
      .reduce((sum, reward) => sum + reward.point, 0);
    return seed + paid;
  }

  /** The ids of the users who are members of any of the project's programmes, in the data's order, each once. */
  loyaltyMemberIds(projectId: string): string[] {
    const ids = new Set<string>();
    for (const programme of this.loyaltyPrograms(projectId)) for (const member of membersOf(programme)) ids.add(member.userId);
    return [...ids];
  }

  /** The seeded history rows of a user in the project's programmes. */
  loyaltyHistorySeeds(userId: string, projectId: string): LoyaltyHistorySeed[] {
    const rows: LoyaltyHistorySeed[] = [];
    for (const programme of this.loyaltyPrograms(projectId)) {
      const list: unknown = programme.history;
      if (Array.isArray(list)) rows.push(...(list as LoyaltyHistorySeed[]).filter((row) => row.userId === userId));
    }
    return rows;
  }

  /** The user's rank in the project's first programme that gives one, or null. */
  loyaltyMembership(userId: string, projectId: string): unknown {
    for (const programme of this.loyaltyPrograms(projectId)) {
      const member = membersOf(programme).find((entry) => entry.userId === userId);
      if (member && member.membership !== undefined && member.membership !== null) return member.membership;
    }
    return null;
  }

  /** The project's orders in the data folder's order. */
  ordersOf(projectId: string): OrderRecord[] {
    return this.data.orders.filter((order) => order.projectId === projectId);
  }

  /** The project's notifications in the data folder's order. */
  notificationsOf(projectId: string): NotificationRecord[] {
    return this.data.notifications.filter((notice) => notice.projectId === projectId);
  }

  /** The working copy of an order: changes to it last until the next reset. */
  orderById(id: string): OrderRecord | undefined {
    return this.data.orders.find((order) => order._id === id);
  }

  /** Keeps a new order until the next reset. */
  addOrder(order: OrderRecord): void {
    this.data.orders.push(order);
  }

  /** True when the user has passed the project's verification form. */
  isVerified(userId: string, projectId: string): boolean {
    return this.data.verifications.some((v) => v.userId === userId && v.projectId === projectId);
  }

  /** The project's form definitions, active or not, in the data folder's order. */
  formsOf(projectId: string): FormDefineRecord[] {
    return this.data.forms.filter((form) => form.projectId === projectId);
  }

  /** The stored results of one form, oldest first. */
  formResultsOf(formDefineId: string): readonly FormResultRecord[] {
    return this.formResults.filter((result) => result.formDefineId === formDefineId);
  }

  /**
   * Keeps a new form result under a fresh deterministic id (the same sequence after every reset).
   * Of a form's results without a user only the latest `keptAnonymous` stay.
   */
  addFormResult(
    result: Pick<FormResultRecord, 'projectId' | 'formDefineId' | 'userId' | 'form_result' | 'extra_info' | 'createdAt'>,
    keptAnonymous = Infinity,
  ): FormResultRecord {
    this.formResultSerial += 1;
    const id = `6652a${this.formResultSerial.toString(16).padStart(19, '0')}`;
    const record = { ...result, _id: id, id };
    this.formResults.push(record);
    if (record.userId === null) this.formResults = keepLatest(this.formResults, (r) => r.userId === null && r.formDefineId === record.formDefineId, keptAnonymous);
    return record;
  }

  /** The user's results in the project: those seeded, then those sent since, newest first. */
  formResultsOfUser(userId: string, projectId: string): JsonRecord[] {
    const mine = (result: { userId: string | null; projectId: string }) => result.userId === userId && result.projectId === projectId;
    return [...this.data.formResults.filter(mine), ...this.formResults.filter(mine)].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  }

  /** The project's shop settings, or undefined when it has none. */
  shopOf(projectId: string): ShopRecord | undefined {
    return this.data.shops.find((shop) => shop.projectId === projectId);
  }

  /** The delivery methods and fees of delivery.json. */
  deliveryTable(): DeliveryTable {
    return this.data.delivery;
  }

  /** Keeps the fee quoted to `caller` (a user id, or "device:" and a guest's device id) for a method. */
  recordQuote(caller: string, code: string, fee: number): void {
    this.quotes.set(`${caller}|${code}`, fee);
  }

  /** The fee last quoted to `caller` for `code`; undefined when none was. */
  quotedFee(caller: string, code: string): number | undefined {
    return this.quotes.get(`${caller}|${code}`);
  }

  /**
   * Takes an order's units from the stock records (a variant, or a product's `extra_info`) of the
   * working copy; `releaseStock` gives them back.
   */
  takeStock(orderId: string, lines: readonly { record: JsonRecord; quantity: number }[]): void {
    for (const { record, quantity } of lines) record.quantity = stockOf(record) - quantity;
    this.heldStock.set(orderId, lines.map((line) => ({ ...line })));
  }

  /** Gives back what an order took, once; orders that took nothing here are left alone. */
  releaseStock(orderId: string): void {
    const lines = this.heldStock.get(orderId);
    if (!lines) return;
    this.heldStock.delete(orderId);
    for (const { record, quantity } of lines) record.quantity = stockOf(record) + quantity;
  }

  /** The provinces of places.json, in its order. */
  provinces(): readonly ProvinceRecord[] {
    return this.data.places;
  }

  contentFormSubmitList(): readonly ContentFormSubmitRecord[] {
    return this.contentFormSubmits;
  }

  /** Keeps an item's order forms; of an item's submissions without a user only the latest `keptAnonymous` stay. */
  addContentFormSubmit(
    submit: Pick<ContentFormSubmitRecord, 'projectId' | 'contentId' | 'userId' | 'form_results' | 'createdAt'>,
    keptAnonymous = Infinity,
  ): ContentFormSubmitRecord {
    this.contentFormSubmitSerial += 1;
    const id = `6652b${this.contentFormSubmitSerial.toString(16).padStart(19, '0')}`;
    const record = { ...submit, _id: id, id };
    this.contentFormSubmits.push(record);
    if (record.userId === null) {
      this.contentFormSubmits = keepLatest(this.contentFormSubmits, (r) => r.userId === null && r.contentId === record.contentId, keptAnonymous);
    }
    return record;
  }
}
