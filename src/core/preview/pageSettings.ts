// The stored page settings of the desktop preview page, as the phone frame and the backdrop read them.
import { pageSettingsKey, screenSize } from '../AppUtils';
import { pathValue } from '../utils/records';

export type FramePosition = 'flex-start' | 'center' | 'flex-end';

export interface FrameSettings {
  position: FramePosition;
  /** The designed position word, which decides the icon margin. */
  positionName: string;
  paddingTop: number;
  paddingBottom: number;
  iconLeft: number;
  iconRight: number;
  iconWidth: number;
  borderRadius: { topLeft: number; topRight: number; bottomLeft: number; bottomRight: number };
  /** Elevation level of the phone box's shadow. */
  shadowLevel: number;
}

export interface BackdropIconSettings {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
  show: boolean;
}

export interface BackdropSettings {
  icon: BackdropIconSettings;
  primaryColor: string;
  name: string;
}

export const DEFAULT_PRIMARY_COLOR = '#313f4d';

const POSITIONS: Record<string, FramePosition> = {
  center: 'center',
  left: 'flex-start',
  'flex-start': 'flex-start',
  right: 'flex-end',
  'flex-end': 'flex-end',
};

/** The page settings record saved for this page's own project; none when absent or unreadable. */
export function readPageSettings(): unknown {
  if (typeof window === 'undefined') return null;
  try {
    const key = pageSettingsKey();
    const text = key ? window.localStorage?.getItem(key) : null;
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

const finite = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

// The same rule as the frame size of AppUtils: paddings below 0 take the default.
const padding = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback;

const size = (value: unknown, fallback: number): number => Math.max(0, finite(value, fallback));

const pwa = (settings: unknown, ...path: string[]): unknown => pathValue(settings, 'pwa', ...path);

export function frameSettings(settings: unknown): FrameSettings {
  const positionName = typeof pwa(settings, 'position') === 'string' ? (pwa(settings, 'position') as string) : 'center';
  const radius = (corner: string) => size(pwa(settings, 'borderRadius', corner), 8);
  return {
    position: POSITIONS[positionName] ?? 'center',
    positionName,
    paddingTop: padding(pwa(settings, 'padding', 'top'), 50),
    paddingBottom: padding(pwa(settings, 'padding', 'bottom'), 70),
    iconLeft: finite(pwa(settings, 'icon', 'left'), 0),
    iconRight: finite(pwa(settings, 'icon', 'right'), 0),
    iconWidth: size(pwa(settings, 'icon', 'width'), 0),
    borderRadius: {
      topLeft: radius('topLeft'),
      topRight: radius('topRight'),
      bottomLeft: radius('bottomLeft'),
      bottomRight: radius('bottomRight'),
    },
    shadowLevel: Math.round(finite(pwa(settings, 'boxShadow'), 5) / 5),
  };
}

/** Left and right margins of the phone box beside the app icon. */
export function frameMargins(frame: FrameSettings): { marginLeft: number; marginRight: number } {
  const beside = frame.iconWidth + 30;
  return {
    marginLeft: frame.iconLeft !== 0 && frame.positionName === 'left' ? beside : 0,
    marginRight: frame.iconRight !== 0 && frame.positionName === 'right' ? beside : 0,
  };
}

export function backdropSettings(settings: unknown): BackdropSettings {
  const show = pwa(settings, 'icon', 'show');
  const primary = pathValue(settings, 'ui', 'primaryColor');
  const name = pathValue(settings, 'name');
  return {
    icon: {
      left: finite(pwa(settings, 'icon', 'left'), 30),
      top: finite(pwa(settings, 'icon', 'top'), 30),
      right: finite(pwa(settings, 'icon', 'right'), 0),
      bottom: finite(pwa(settings, 'icon', 'bottom'), 0),
      width: size(pwa(settings, 'icon', 'width'), 75),
      height: size(pwa(settings, 'icon', 'height'), 75),
      show: show === undefined ? true : Boolean(show),
    },
    primaryColor: typeof primary === 'string' && primary ? primary : DEFAULT_PRIMARY_COLOR,
    name: typeof name === 'string' ? name : '',
  };
}

/** Side padding of the preview page around the phone box. */
export const PAGE_SIDE_PADDING = 30;

export interface FrameRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the phone box sits on a preview page `pageWidth` wide, as the frame's layout places it. */
export function previewFrameRect(pageWidth: number, settings: unknown = readPageSettings()): FrameRect {
  const frame = frameSettings(settings);
  const { width, height } = screenSize();
  const { marginLeft, marginRight } = frameMargins(frame);
  const inner = pageWidth - 2 * PAGE_SIDE_PADDING;
  const outer = width + marginLeft + marginRight;
  const start =
    frame.position === 'flex-start' ? 0 : frame.position === 'flex-end' ? inner - outer : (inner - outer) / 2;
  return { left: PAGE_SIDE_PADDING + start + marginLeft, top: frame.paddingTop, width, height };
}
