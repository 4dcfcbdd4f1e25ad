/** A store of texts by key, as the persisted GraphQL cache uses it. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  /** Starts reading `key` now, for the next `getItem` of it; a store that cannot read ahead has none. */
  preload?(key: string): void;
}
