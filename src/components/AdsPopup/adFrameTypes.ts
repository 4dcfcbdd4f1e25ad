export interface AdFrameProps {
  page: { uri: string } | { html: string };
  /** Loading: drawn 0 × 0. */
  hidden: boolean;
  onLoad(): void;
  onError(): void;
  /** Every text message of the page (a missing text is ""). */
  onMessage(text: string): void;
}
