/** What a pick answers: the image, or `cancelled` when the user backed out. */
export interface PickResult {
  cancelled: boolean;
  /** The picked image; on the web a data URL holding it as base64. */
  uri?: string;
  width?: number;
  height?: number;
}

/** An aspect for editing, such as [1, 1]. */
export type Aspect = [number, number];

/** Widest picture that is uploaded as picked. */
export const MAX_UPLOAD_WIDTH = 640;
export const JPEG_QUALITY = 0.8;

export interface PickerOptions {
  mediaTypes: ['images'];
  allowsEditing: boolean;
  aspect?: Aspect;
  quality: number;
  base64: boolean;
}

/** The options of every pick: images only, quality 0.5; editing only with an aspect. */
export function pickerOptions(aspect: Aspect | null | undefined, base64: boolean): PickerOptions {
  const options: PickerOptions = { mediaTypes: ['images'], allowsEditing: false, quality: 0.5, base64 };
  if (Array.isArray(aspect) && aspect.length === 2) {
    options.allowsEditing = true;
    options.aspect = [aspect[0], aspect[1]];
  }
  return options;
}

interface PickedAsset {
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  base64?: string | null;
  mimeType?: string | null;
}

const CANCELLED: PickResult = Object.freeze({ cancelled: true });

/**
 * The picker's answer as a pick result: its first asset, or cancelled. With `inline` the image is
 * given as a data URL built from its base64 data (the asset's own address when it has none).
 */
export function pickResultOf(answer: unknown, inline: boolean): PickResult {
  const record = typeof answer === 'object' && answer !== null ? (answer as { canceled?: unknown; assets?: unknown }) : null;
  if (!record || record.canceled === true || !Array.isArray(record.assets)) return CANCELLED;
  const asset = record.assets[0] as PickedAsset | undefined;
  if (!asset || typeof asset !== 'object') return CANCELLED;
  const data = inline && typeof asset.base64 === 'string' && asset.base64 ? asset.base64 : null;
  const mime = typeof asset.mimeType === 'string' && asset.mimeType.startsWith('image/') ? asset.mimeType : 'image/jpeg';
  const uri = data ? `data:${mime};base64,${data}` : typeof asset.uri === 'string' ? asset.uri : '';
  if (!uri) return CANCELLED;
  return {
    cancelled: false,
    uri,
    width: typeof asset.width === 'number' ? asset.width : 0,
    height: typeof asset.height === 'number' ? asset.height : 0,
  };
}

/** The platform's image picking: permissions, the library, the camera and shrinking. */
export interface ImagePickerLayer {
  /** True where the picked image travels as inline data (the web). */
  readonly inlineData: boolean;
  /** The photo-library permission; granted at once where none is asked. A failed request counts as refused. */
  requestLibraryPermission(): Promise<boolean>;
  /** The camera permission. A failed request counts as refused. */
  requestCameraPermission(): Promise<boolean>;
  /** Opens the image library; a failure counts as cancelled. */
  launchLibrary(aspect?: Aspect | null): Promise<PickResult>;
  /** Opens the camera; a failure counts as cancelled. */
  launchCamera(aspect?: Aspect | null): Promise<PickResult>;
  /** The image drawn 640 pixels wide at its own proportions, as a JPEG of quality 0.8: its new address. */
  shrinkImage(uri: string): Promise<string>;
}

export const failureText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
