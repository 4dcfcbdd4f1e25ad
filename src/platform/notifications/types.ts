/** Push notifications as the navigation container uses them. */
export interface NotificationLayer {
  /**
   * Calls `listener` with the data of each notification the user taps, the tap that launched
   * the app included; received notifications that were not tapped are not reported. Returns the remover.
   */
  onTap(listener: (data: Record<string, unknown>) => void): () => void;
  /** Android: creates the "news" channel. Elsewhere nothing. Never rejects. */
  createNewsChannel(): Promise<void>;
}
