/** How an authentication session ended: "success" carries the return address. */
export interface AuthSessionOutcome {
  type: 'success' | 'cancel' | 'dismiss' | 'locked' | 'opened';
  url?: string;
}

export interface AuthSession {
  /** Opens `url` in an authentication session that ends when it reaches `redirectUrl`. */
  open(url: string, redirectUrl: string): Promise<AuthSessionOutcome>;
}
