// The configured id (EXPO_PUBLIC_WEB_DEVICE_ID) that every web browser reports.
const WEB_DEVICE_ID = process.env.EXPO_PUBLIC_WEB_DEVICE_ID?.trim() || 'sgwvlfojp-047515';

/** Every web browser reports the same configured id; it identifies no one. */
export async function getDeviceId(): Promise<string> {
  return WEB_DEVICE_ID;
}
