import { chroma } from '../chroma';
import { THEME_COLORS } from '../colors';
import { BuildSettings } from '../config/BuildSettings';
import { isRecord } from './records';

/** A place's position as map services read it. */
export interface CoordinatePair {
  latitude: number;
  longitude: number;
}

// The stored field that holds each coordinate; swap the two names to flip every map of the app.
const LATITUDE_FIELD = 'longAttitude';
const LONGITUDE_FIELD = 'shortAttitude';

function coordinate(place: unknown, field: string): number | null {
  if (!isRecord(place)) return null;
  const value = place[field];
  if (value === undefined) return 0;
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
}

/**
 * The latitude and longitude of a place record (`longAttitude`, `shortAttitude`: the platform stores the latitude in `longAttitude`); an absent field
 * counts as 0. Null for a place that is no record or a coordinate that is no number.
 */
export function mapCoordinatePair(place: unknown): CoordinatePair | null {
  const latitude = coordinate(place, LATITUDE_FIELD);
  const longitude = coordinate(place, LONGITUDE_FIELD);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** "latitude,longitude" of a place, or null when it has no readable position. */
export function mapCoordinateText(place: unknown): string | null {
  const pair = mapCoordinatePair(place);
  return pair && `${pair.latitude},${pair.longitude}`;
}

/** The hex digits of a colour after "0x" ("0xff0000"; eight digits when translucent). */
export function markerColor(color: string): string {
  const readable = chroma.valid(color) ? color : THEME_COLORS.primary;
  return `0x${chroma(readable).hex().replace('#', '').toLowerCase()}`;
}

export interface StaticMapOptions {
  color: string;
  width: number;
  height: number;
}

/** The static map picture of a place with one marker, or the empty text when it has no readable position. */
export function staticMapUrl(place: unknown, { color, width, height }: StaticMapOptions): string {
  const pair = mapCoordinatePair(place);
  if (!pair) return '';
  const center = `${encodeURIComponent(String(pair.latitude))},${encodeURIComponent(String(pair.longitude))}`;
  const query = [
    `center=${center}`,
    'zoom=15',
    `markers=color:${encodeURIComponent(markerColor(color))}%7C${center}`,
    `size=${encodeURIComponent(String(width))}x${encodeURIComponent(String(height))}`,
    `key=${encodeURIComponent(BuildSettings.staticMapKey)}`,
  ];
  return `${BuildSettings.staticMapUrl}/maps/api/staticmap?${query.join('&')}`;
}
