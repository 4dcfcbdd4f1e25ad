import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import { UpdateError, type UpdateService } from './types';

export { UpdateError, type UpdateService } from './types';

/**
 * Code signing of the updates. expo-updates checks every downloaded update against the
 * certificate that the build is configured with and refuses one that is unsigned or signed with
 * another key. The certificate is a build setting, in app.json:
 *
 *   "updates": {
 *     "codeSigningCertificate": "./certs/certificate.pem",
 *     "codeSigningMetadata": { "keyid": "main", "alg": "rsa-v1_5-sha256" }
 *   }
 *
 * Without one, expo-updates would run whatever it is served, so this layer then never checks,
 * downloads or applies an update.
 */
export function signingConfigured(config: typeof Constants.expoConfig = Constants.expoConfig): boolean {
  const certificate: unknown = config?.updates?.codeSigningCertificate;
  return typeof certificate === 'string' && certificate.trim() !== '';
}

const available = () => Updates.isEnabled && signingConfigured();

export const updates: UpdateService = {
  get supported() {
    return available();
  },
  async checkForUpdate() {
    if (!available()) return false;
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable;
  },
  async downloadAndRestart() {
    if (!Updates.isEnabled) throw new UpdateError('ERR_UPDATES_DISABLED', 'Updates are not enabled in this build');
    if (!signingConfigured()) throw new UpdateError('ERR_UPDATES_UNSIGNED', 'Updates are not signed in this build');
    await Updates.fetchUpdateAsync();
    await Updates.reloadAsync();
  },
};
