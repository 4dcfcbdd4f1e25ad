import Constants from 'expo-constants';
import { useCallback, useRef } from 'react';
import { Alert, Dimensions, Linking, Platform, Share, StatusBar } from 'react-native';

import { getDeviceId } from '../platform/device';
import { BuildSettings } from './config/BuildSettings';
import Globals from './Globals';
import { StorageKeys } from './storage/AppStorage';
import {
  formatLink,
  formatNumber,
  formatPrice,
  formatTime,
  getDomainName,
  paramText,
  parseUrl,
  removeAccents,
  round,
} from './utils/format';
import {
  checkAppShop,
  dataToTree,
  detailScreenType,
  getChildFromTree,
  getImageWidget,
  getItemPriceInfo,
  getProductType,
  getWidgetNavigationBar,
  initTabScreen,
  routeNameWithType,
} from './utils/projectData';
import { nonEmptyText, pathValue } from './utils/records';

export type { ParsedUrl } from './utils/format';
export type { DetailType, PriceInfo, ProductType, TabItem } from './utils/projectData';
export {
  checkAppShop,
  dataToTree,
  detailScreenType,
  formatLink,
  formatNumber,
  formatPrice,
  formatTime,
  getChildFromTree,
  getDomainName,
  getImageWidget,
  getItemPriceInfo,
  getProductType,
  getWidgetNavigationBar,
  initTabScreen,
  parseUrl,
  removeAccents,
  round,
  routeNameWithType,
};

export interface ScreenSize {
  width: number;
  height: number;
}

export interface SafeArea {
  topInset: number;
  leftInset: number;
  rightInset: number;
  bottomInset: number;
}

export type Orientation = 'portrait' | 'landscape';
export type Schema = 'corvika' | 'vantrel' | 'harlune' | '';

const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

// ---- Page (web only) ----

type PageWindow = Window & { vantrel?: unknown };

function pageWindow(): PageWindow | undefined {
  return Platform.OS === 'web' && typeof window !== 'undefined' ? (window as PageWindow) : undefined;
}

function framed(page: PageWindow): boolean {
  try {
    return page.top !== page;
  } catch {
    // A cross-origin parent forbids the look: framed.
    return true;
  }
}

/** On the web, the page is drawn inside a frame; never on phones. */
export function isFramed(): boolean {
  const page = pageWindow();
  return !!page && framed(page);
}

function originOf(url: unknown): string | null {
  if (typeof url !== 'string' || url === '') return null;
  try {
    const { origin } = new URL(url);
    return origin && origin !== 'null' ? origin : null;
  } catch {
    return null;
  }
}

/** Origin of the page that frames this one, as far as the browser tells it. */
function parentOrigin(page: PageWindow): string | null {
  const ancestors = page.location?.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return originOf(ancestors[0]);
  return originOf(page.document?.referrer);
}

function readPageSettings(): unknown {
  const page = pageWindow();
  if (!page) return null;
  try {
    const key = pageSettingsKey();
    const text = key ? page.localStorage?.getItem(key) : null;
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

function numberAtLeast(value: unknown, minimum: number, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= minimum ? value : fallback;
}

// ---- Environment ----

export function detectMobile(): boolean {
  const page = pageWindow();
  if (!page) return false;
  const agent = page.navigator?.userAgent ?? '';
  if (/Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i.test(agent)) return true;
  return /Macintosh/i.test(agent) && !!page.document && 'ontouchend' in page.document;
}

/** The web app opened at top level in a desktop browser, drawn inside a phone frame. */
export function checkPreviewPage(): boolean {
  const page = pageWindow();
  return !!page && !framed(page) && !detectMobile();
}

/** Inside the live-preview frame of the dashboard: framed, and framed by a dashboard origin. */
export function checkReviewIframe(): boolean {
  const page = pageWindow();
  if (!page || !framed(page)) return false;
  const parent = parentOrigin(page);
  return !!parent && BuildSettings.dashboardOrigins.some((origin) => originOf(origin) === parent);
}

export function getUniqueDevice(): Promise<string> {
  return getDeviceId();
}

/** The page's `projectId` parameter (query or hash), as the address holds it now. */
export function pageProjectParam(href: string): string {
  return paramText(parseUrl(href).params.projectId) ?? '';
}

/** The project bound to this build (manifest) or, on the web, to this page; read at every call. */
export function getExtraProjectId(): string | null {
  const bound = nonEmptyText(pathValue(Constants.expoConfig, 'extra', 'harlune', 'projectId'));
  if (bound) return bound;
  const location = pageWindow()?.location;
  if (!location) return null;
  const param = pageProjectParam(location.href ?? '');
  if (param) {
    const [first = '', second = ''] = param.split('/');
    return param.includes('/') && second !== '' ? `${second}.${first}` : param;
  }
  const { host = '', hostname = '', pathname = '' } = location;
  if (host.includes(BuildSettings.desktopPreviewHost) || !hostname) return null;
  if (hostname !== BuildSettings.webAppDomain) return hostname;
  const segment = pathname.split('/')[1];
  return segment ? `${segment}.${hostname}` : hostname;
}

/** A bound id that names a project of its own: not none, and not the previewer's own page (the bare web-app domain). */
export function namesOwnProject(id: string | null | undefined): id is string {
  return !!id && id !== BuildSettings.webAppDomain;
}

/** The storage key of the page settings of this page's own project; none where the page names none. */
export function pageSettingsKey(): string | null {
  const id = getExtraProjectId();
  return namesOwnProject(id) ? StorageKeys.pageConfig(id) : null;
}

export interface ProjectIds {
  /** The project bound to the build (manifest) or, on the web, to the page address; read now. */
  bound: string | null;
  /** `bound` as the loader resolved it (a domain to its project id), else `bound`. */
  boundResolved: string | null;
  /** The project the app works with: `bound` from start-up, then each project change or load. */
  current: string | null;
  /** The previewer's own page: the bare web-app domain, which names no project. */
  previewerPage: boolean;
  /** The build or page names a project of its own, so it offers no way back to the previewer. */
  ownProject: boolean;
}

/** The bound and the open project's ids; every caller reads them here. */
export function currentProjectIds(): ProjectIds {
  const bound = getExtraProjectId();
  const domains = Globals.DOMAIN_TO_PROJECT_ID;
  const resolved = bound && Object.prototype.hasOwnProperty.call(domains, bound) ? domains[bound] : undefined;
  return {
    bound,
    boundResolved: resolved || bound,
    current: Globals.CURRENT_PROJECT_ID,
    previewerPage: bound === BuildSettings.webAppDomain,
    ownProject: namesOwnProject(bound),
  };
}

/** The edition named by the manifest's URL scheme. */
export function getSchema(): Schema {
  const scheme: unknown = Constants.expoConfig?.scheme;
  const text = (Array.isArray(scheme) ? scheme.join(' ') : typeof scheme === 'string' ? scheme : '').toLowerCase();
  if (text.includes('corvika')) return 'corvika';
  if (text.includes('vantrel')) return 'vantrel';
  if (text.includes('harlune')) return 'harlune';
  return '';
}

// ---- Screen and layout ----

/** The phone frame of the desktop preview page. */
function previewFrame(page: PageWindow): ScreenSize {
  const desktop = pathValue(page, 'vantrel', 'desktop');
  const width = numberAtLeast(pathValue(desktop, 'width'), 1, designedWidth);
  const height = numberAtLeast(pathValue(desktop, 'height'), 1, DESIGN_HEIGHT);
  const available = page.innerHeight - paddingTop - paddingBottom;
  return { width: width * round(available / height, 2), height: available };
}

export function screenSize(): ScreenSize {
  const page = pageWindow();
  if (page && checkPreviewPage()) return previewFrame(page);
  const { width, height } = Dimensions.get('window');
  return { width, height };
}

/** A designed size (for a 375-wide phone) on this screen. */
export function scale(size: number): number {
  return (size * loadWidth) / DESIGN_WIDTH;
}

export function getVideoHeight(): number {
  return videoHeight;
}

export function getSizeImage(width: number): number {
  if (width < 320) return 320;
  if (width < 480) return 480;
  if (width < 640) return 640;
  if (width < 800) return 800;
  return 960;
}

export function isIphoneX(): boolean {
  if (Platform.OS !== 'ios' || Platform.isPad || Platform.isTV) return false;
  const { width, height } = screenSize();
  return [812, 896].some((size) => width === size || height === size);
}

export function getStatusBarHeight(translucent?: boolean): number {
  if (Platform.OS === 'ios') return isIphoneX() ? 44 : 20;
  if (Platform.OS === 'android') return translucent ? 0 : (StatusBar.currentHeight ?? 0);
  return 0;
}

export function getToolbarHeight(): number {
  if (Platform.OS === 'ios') return 64;
  if (Platform.OS === 'android') return 56;
  return 0;
}

export function getBottomBarHeight(): number {
  return scale(54);
}

export function getHeaderBarHeight(): number {
  if (Platform.OS === 'ios') return scale(44);
  if (Platform.OS === 'android') return scale(56);
  return scale(64);
}

export function getOrientation(): Orientation {
  return 'portrait';
}

export function getSafeArea(orientation: Orientation | string): SafeArea {
  if (isIphoneX()) {
    if (orientation === 'portrait') return { topInset: 24, leftInset: 0, rightInset: 0, bottomInset: 34 };
    if (orientation === 'landscape') return { topInset: 0, leftInset: 44, rightInset: 44, bottomInset: 21 };
  }
  return { topInset: 0, leftInset: 0, rightInset: 0, bottomInset: 0 };
}

/** On the web the header height below the safe-area inset, as a style text. */
export function parseHeaderHeight(height: number): number | string {
  return Platform.OS === 'web' ? `calc(env(safe-area-inset-top, 0) + ${height}px)` : height;
}

// ---- Images ----

export function getImageCDN(size: number | string, projectId: string, contentId: string): string {
  const schema = getSchema();
  if (!schema) return '';
  const path = [size, 'resize', schema, projectId, contentId].map((part) => encodeGuarded(String(part)));
  if (path.includes(null)) return '';
  return `${BuildSettings.imageCdnUrl}/${path.join('/')}.jpg`;
}

/** A text percent-encoded for a URL part; null for one that cannot be (a lone surrogate). */
function encodeGuarded(text: string): string | null {
  try {
    return encodeURIComponent(text);
  } catch {
    return null;
  }
}

function decodeGuarded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The image through the image gateway, cropped to 1024 × 1024; a gateway URL is rebuilt from its source. */
export function convertIcon(imageUrl: unknown = ''): string | null {
  if (typeof imageUrl !== 'string' || !imageUrl) return null;
  let source = imageUrl;
  if (getDomainName(imageUrl) === getDomainName(BuildSettings.imageGatewayUrl)) {
    const at = imageUrl.indexOf('imageUrl=');
    source = at < 0 ? '' : decodeGuarded(imageUrl.slice(at + 'imageUrl='.length).split('?')[0] ?? '');
    if (!source) return null;
  }
  const encoded = encodeGuarded(source);
  return encoded === null ? null : `${BuildSettings.imageGatewayUrl}/image-crop?width=1024&height=1024&imageUrl=${encoded}`;
}

// ---- Actions ----

function finiteNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/** Opens directions to the point in Apple Maps (iOS) or Google Maps. Does nothing without finite coordinates. */
export async function openGoogleMap(latitude: number | string, longitude: number | string): Promise<void> {
  const lat = finiteNumber(latitude);
  const lng = finiteNumber(longitude);
  if (lat === null || lng === null) return;
  const host = Platform.OS === 'ios' ? BuildSettings.appleMapsHost : BuildSettings.googleMapsHost;
  try {
    await Linking.openURL(`https://${host}/maps?daddr=${lat},${lng}`);
  } catch {
    // No app to open it: nothing to show.
  }
}

function showAlert(message: string): void {
  const page = pageWindow();
  // react-native-web's Alert draws nothing.
  if (page) page.alert?.(message);
  else Alert.alert(message);
}

/** The system share sheet with the link; a failure is shown in a simple alert. */
export async function shareLinkMethod(link: string): Promise<void> {
  try {
    await Share.share({ message: link, url: link, title: link }, { dialogTitle: link });
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error));
  }
}

/** A value kept for the component's life that does not redraw it: the value at this draw and a setter. */
export function useValue<T>(initial: T): [T, (value: T) => void] {
  const holder = useRef(initial);
  const setValue = useCallback((value: T) => {
    holder.current = value;
  }, []);
  // eslint-disable-next-line react-hooks/refs -- the holder is read at draw time on purpose
  return [holder.current, setValue];
}

// ---- Values fixed at first load ----

const pageSettings = readPageSettings();
const designedWidth = numberAtLeast(pathValue(pageSettings, 'pwa', 'width'), 1, DESIGN_WIDTH);
const paddingTop = numberAtLeast(pathValue(pageSettings, 'pwa', 'padding', 'top'), 0, 50);
const paddingBottom = numberAtLeast(pathValue(pageSettings, 'pwa', 'padding', 'bottom'), 0, 70);
const loadWidth = screenSize().width;
const videoHeight = (9 * loadWidth) / 16;

/** The shared function set. */
export const AppUtils = {
  screenSize,
  scale,
  getVideoHeight,
  getSizeImage,
  isIphoneX,
  getStatusBarHeight,
  getToolbarHeight,
  getBottomBarHeight,
  getHeaderBarHeight,
  getOrientation,
  getSafeArea,
  parseHeaderHeight,
  checkPreviewPage,
  isFramed,
  detectMobile,
  checkReviewIframe,
  getUniqueDevice,
  getExtraProjectId,
  currentProjectIds,
  getSchema,
  getImageCDN,
  convertIcon,
  getImageWidget,
  formatNumber,
  formatPrice,
  formatTime,
  round,
  removeAccents,
  formatLink,
  getDomainName,
  parseUrl,
  dataToTree,
  getChildFromTree,
  getWidgetNavigationBar,
  checkAppShop,
  initTabScreen,
  routeNameWithType,
  detailScreenType,
  getProductType,
  getItemPriceInfo,
  openGoogleMap,
  shareLinkMethod,
  useValue,
};

export default AppUtils;
