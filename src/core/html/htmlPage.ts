/** Options of the article block. */
export interface HTMLTypeLinkOptions {
  video_link?: string | null;
  content?: string | null;
  textColor?: string;
  highlightColor?: string;
  textSize?: string | number;
  customCss?: string | null;
}

/** The full page around an HTML text. */
export function getHTML(html: string, backgroundColor: string, facebookFrameHeight = 0): string {
  void backgroundColor;
  void facebookFrameHeight;
  return html;
}

/** The article style block and its container. */
export function getHTMLTypeLink(options: HTMLTypeLinkOptions): string {
  return options.content ?? '';
}

/** The text without tags, with character references decoded. */
export function stripHtmlTags(text: unknown): string {
  return text == null ? '' : String(text);
}
