export interface BoxSize {
  width: number;
  height: number;
}

/**
 * The box of a picture sized to its proportions: a missing side follows the picture's ratio, and with
 * neither side given the width is `fallbackWidth`. Null for a picture without a usable size.
 */
export function autoBoxSize(
  picture: BoxSize,
  given: { width?: number; height?: number },
  fallbackWidth: number,
): BoxSize | null {
  const { width: w, height: h } = picture;
  if (!(w > 0) || !(h > 0) || !Number.isFinite(w) || !Number.isFinite(h)) return null;
  const W = given.width;
  const H = given.height;
  if (W !== undefined && H !== undefined) return { width: W, height: H };
  if (W !== undefined) return { width: W, height: (h * W) / w };
  if (H !== undefined) return { width: (w * H) / h, height: H };
  return { width: fallbackWidth, height: (h * fallbackWidth) / w };
}

/** The address of a remote picture, or null for one of the app's own pictures or an empty address. */
export function remoteAddress(source: unknown): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
}

/** Phones mark an address as a GIF when "gif" (any case) appears after its first character. */
export function looksLikeGif(uri: string): boolean {
  return uri.toLowerCase().indexOf('gif', 1) > 0;
}
