/** Device details for advertisement links. */
export interface AdsInfoLayer {
  /** Calls `listener` with the connection type on each change of the network state. Returns the remover. */
  onConnectionType(listener: (type: string) => void): () => void;
  /** Each read rejects when the value cannot be had. */
  userAgent(): Promise<string>;
  ipAddress(): Promise<string>;
  macAddress(): Promise<string>;
}
