import { BuildSettings } from '../../../core/config/BuildSettings';

/** The fixed map drawn when no place is selected. */
export function sampleMapUrl(): string {
  const key = encodeURIComponent(BuildSettings.staticMapKey);
  return `${BuildSettings.staticMapUrl}/maps/api/staticmap?center=37.773981,-122.4202838&zoom=15&size=315x315&key=${key}`;
}
