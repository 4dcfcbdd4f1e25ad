/** Where the session token lives apart from the stored user record. */
export interface SecureTokenStore {
  /** True when the token is kept here and the stored record holds none. */
  readonly separate: boolean;
  get(): Promise<string | null>;
  set(token: string): Promise<void>;
  remove(): Promise<void>;
}
