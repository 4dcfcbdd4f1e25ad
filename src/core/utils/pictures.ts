import { BuildSettings } from '../config/BuildSettings';

/** The public profile picture of a Facebook page or person. */
export function facebookPicture(id: unknown): string {
  return `${BuildSettings.facebookGraphUrl}/${String(id)}/picture?type=large`;
}

/** The default avatar picture (a build setting), shown for users without an avatar. */
export function defaultPersonPicture(): string {
  return BuildSettings.defaultAvatarUrl;
}
