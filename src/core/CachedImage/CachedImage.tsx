import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  TouchableOpacity,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { imageCache } from '../../platform/imageCache';
import { screenSize } from '../AppUtils';
import { autoBoxSize, looksLikeGif, remoteAddress, type BoxSize } from './autoSize';
import { useHoldRow } from '../rowHold';
import { knownPictureSize, measurePicture } from './pictureSizes';

/** A remote picture (`uri`) or one of the app's own pictures. */
export type CachedImageSource = ImageSourcePropType | { uri?: string | null } | null | undefined;

export interface CachedImageProps
  extends Omit<ImageProps, 'source' | 'style' | 'resizeMode' | 'width' | 'height' | 'onLoadEnd' | 'onError'> {
  source?: CachedImageSource;
  /** Draw a remote picture through the file cache (phones only). */
  loadCache?: boolean;
  /** Size the box to the picture's proportions; the picture then covers it. */
  autoHeight?: boolean;
  width?: number;
  height?: number;
  getHeight?: (height: number) => void;
  /** Let a GIF animate instead of freezing it to a still frame. */
  showGif?: boolean;
  /** Makes the picture a button; called with the component's properties. */
  onPress?: (props: CachedImageProps) => void;
  /** Ms during which further presses are ignored after one press. */
  delay?: number;
  activeOpacity?: number;
  bgColor?: string;
  resizeMode?: ImageResizeMode;
  style?: StyleProp<ImageStyle>;
  overlayColor?: string;
  onLoadEnd?: () => void;
  onError?: (error?: unknown) => void;
}

interface Resolved {
  /** What the picture view draws: an own picture, a remote record, or nothing for an empty address. */
  source: ImageSourcePropType | undefined;
  size: Partial<BoxSize>;
}

const STILL_QUALITY = 0.8;
// Auto sizing without a given side uses the width the app started with.
const LOAD_WIDTH = screenSize().width;

const givenSide = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function givenSize(width: unknown, height: unknown): Partial<BoxSize> {
  const size: Partial<BoxSize> = {};
  const w = givenSide(width);
  const h = givenSide(height);
  if (w !== undefined) size.width = w;
  if (h !== undefined) size.height = h;
  return size;
}

/** What to draw for a source that is not a remote address. */
function ownSource(source: CachedImageSource): ImageSourcePropType | undefined {
  if (source == null) return undefined;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return remoteAddress(source) ? (source as ImageSourcePropType) : undefined;
  }
  return source as ImageSourcePropType;
}

/** The pixel size of a picture, or null when it cannot be read. */
function pictureSize(source: ImageSourcePropType | undefined): Promise<BoxSize | null> {
  return new Promise((resolve) => {
    if (source == null) return resolve(null);
    let uri = remoteAddress(source);
    if (!uri) {
      const asset = (Image as { resolveAssetSource?: (source: unknown) => unknown }).resolveAssetSource?.(source);
      const known = (asset ?? source) as { width?: unknown; height?: unknown; uri?: unknown };
      if (typeof known.width === 'number' && typeof known.height === 'number') {
        return resolve({ width: known.width, height: known.height });
      }
      uri = typeof known.uri === 'string' && known.uri !== '' ? known.uri : null;
    }
    if (!uri) return resolve(null);
    void measurePicture(uri).then((size) => resolve(size.width > 0 && size.height > 0 ? size : null));
  });
}

// Properties of the component itself; the others pass on to the picture view.
const OWN_PROPS = [
  'source',
  'loadCache',
  'autoHeight',
  'width',
  'height',
  'getHeight',
  'showGif',
  'onPress',
  'delay',
  'activeOpacity',
  'bgColor',
  'resizeMode',
  'style',
  'overlayColor',
  'onLoadEnd',
  'onError',
] as const;

function pictureProps(props: CachedImageProps): Omit<CachedImageProps, (typeof OWN_PROPS)[number]> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of OWN_PROPS) delete rest[key];
  return rest;
}

/** Phones freeze a remote GIF to a still frame unless asked to animate it. */
const gifOnPhone = (source: CachedImageSource): boolean => {
  const remote = remoteAddress(source);
  return remote !== null && Platform.OS !== 'web' && looksLikeGif(remote);
};

/**
 * What the first render can draw at once: a source that needs no cached file and, when auto-sized,
 * a remote picture whose size was read before (the start screen's are read with the project).
 */
function resolvedAtOnce(props: CachedImageProps): Resolved | null {
  const remote = remoteAddress(props.source);
  if (remote && props.loadCache && imageCache.usesFileCache) return null;
  const source = ownSource(props.source);
  const given = givenSize(props.width, props.height);
  if (!props.autoHeight) return { source, size: given };
  const pixels = remote ? knownPictureSize(remote) : undefined;
  const box = pixels ? autoBoxSize(pixels, given, LOAD_WIDTH) : null;
  return box ? { source, size: box } : null;
}

/** The remote address to draw: through the cache on phones with `loadCache`, else as it is. */
async function drawnAddress(uri: string, loadCache: boolean): Promise<string> {
  if (!loadCache || !imageCache.usesFileCache) return uri;
  return imageCache.pictureUri(uri);
}

/**
 * The picture component for remote pictures: optional file cache, auto sizing, GIF stills, a press guard
 * and a coloured placeholder until the picture is ready. The source is resolved once, at mount.
 */
export function CachedImage(props: CachedImageProps) {
  const { autoHeight = false, width, height, onPress, activeOpacity = 1, bgColor = 'transparent', resizeMode, style, overlayColor } =
    props;
  const rest = pictureProps(props);

  const [resolved, setResolved] = useState<Resolved | null>(() => resolvedAtOnce(props));
  const atMount = useRef(resolved);
  const [still, setStill] = useState<string | null>(null);
  const propsRef = useRef(props);
  const guardOpen = useRef(true);
  const guardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const isGif = useRef(gifOnPhone(props.source));
  const failed = useRef(false);
  const mounted = useRef(true);
  const pictureRef = useRef<Image>(null);
  // An auto-sized picture holds its content row back until its size is read (or cannot be).
  const [sizing, setSizing] = useState(autoHeight && resolved === null);
  useHoldRow(sizing);

  useEffect(() => {
    propsRef.current = props;
  });

  // Resolved once, when the component mounts (or already at its first render).
  useEffect(() => {
    mounted.current = true;
    const initial = propsRef.current;
    const stop = () => {
      mounted.current = false;
      if (guardTimer.current) clearTimeout(guardTimer.current);
    };
    const drawnAtOnce = atMount.current;
    if (drawnAtOnce) {
      if (initial.autoHeight && drawnAtOnce.size.height !== undefined) initial.getHeight?.(drawnAtOnce.size.height);
      return stop;
    }
    const remote = remoteAddress(initial.source);
    const given = givenSize(initial.width, initial.height);
    (async () => {
      let drawn: ImageSourcePropType | undefined = ownSource(initial.source);
      if (remote) {
        const address = await drawnAddress(remote, initial.loadCache ?? false);
        drawn = { ...(initial.source as object), uri: address } as ImageSourcePropType;
      }
      if (!mounted.current) return;
      if (!initial.autoHeight) {
        setResolved({ source: drawn, size: given });
        return;
      }
      const pixels = await pictureSize(drawn);
      if (!mounted.current) return;
      const box = pixels ? autoBoxSize(pixels, given, LOAD_WIDTH) : null;
      if (!box) {
        setSizing(false);
        initial.onError?.(new Error('The picture size could not be read'));
        return;
      }
      setResolved({ source: drawn, size: box });
      setSizing(false);
      initial.getHeight?.(box.height);
    })().catch((error: unknown) => {
      if (!mounted.current) return;
      setSizing(false);
      propsRef.current.onError?.(error);
    });
    return stop;
  }, []);

  const handlePress = useCallback(() => {
    const current = propsRef.current;
    if (!current.onPress || !guardOpen.current) return;
    guardOpen.current = false;
    if (guardTimer.current) clearTimeout(guardTimer.current);
    guardTimer.current = setTimeout(() => {
      guardOpen.current = true;
    }, current.delay ?? 200);
    current.onPress(current);
  }, []);

  const handleError = useCallback((event: unknown) => {
    failed.current = true;
    propsRef.current.onError?.(event);
  }, []);

  const handleLoadEnd = useCallback(() => {
    const current = propsRef.current;
    if (failed.current || !isGif.current || current.showGif) {
      current.onLoadEnd?.();
      return;
    }
    // Freeze the GIF: its first drawn frame replaces it.
    isGif.current = false;
    imageCache
      .captureStill(pictureRef, STILL_QUALITY)
      .catch(() => null)
      .then((uri) => {
        if (!mounted.current) return;
        if (uri) setStill(uri);
        propsRef.current.onLoadEnd?.();
      });
  }, []);

  const given = givenSize(width, height);
  if (!resolved) {
    const placeholder: ViewStyle =
      given.width !== undefined ? { width: given.width, height: given.height ?? (given.width * 9) / 16 } : {};
    return (
      <View
        testID={rest.testID ? `${rest.testID}-placeholder` : undefined}
        style={[{ backgroundColor: bgColor }, style as StyleProp<ViewStyle>, placeholder]}
      />
    );
  }

  const fit: ImageResizeMode = resizeMode ?? (autoHeight ? 'cover' : 'contain');
  const picture = (
    <Image
      resizeMethod="resize"
      {...rest}
      ref={pictureRef}
      source={still ? { uri: still } : resolved.source}
      style={[
        { backgroundColor: bgColor },
        style,
        { resizeMode: fit },
        overlayColor !== undefined ? ({ overlayColor } as ImageStyle) : null,
        resolved.size,
      ]}
      onError={handleError}
      onLoadEnd={handleLoadEnd}
    />
  );

  if (!onPress) return picture;
  return (
    <TouchableOpacity activeOpacity={activeOpacity} style={given} onPress={handlePress}>
      {picture}
    </TouchableOpacity>
  );
}

export default CachedImage;
