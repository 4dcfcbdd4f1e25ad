import { BuildSettings } from '../config/BuildSettings';

/** The public profile picture of a Facebook page or person. */
export function facebookPicture(id: unknown): string {
  return `${BuildSettings.facebookGraphUrl}/${String(id)}/picture?type=large`;
}

/** The dashboard's generic person picture, shown for users without an avatar. */
export function defaultPersonPicture(): string {
  return `${BuildSettings.dashboardUrl}/img/avatar/person.png`;
}
