import { BuildSettings } from '../../core/config/BuildSettings';

/** Every web browser reports the same configured id; it identifies no one. */
export async function getDeviceId(): Promise<string> {
  return BuildSettings.webDeviceId;
}
