/** Registers this device for push notifications once per run. Nothing is registered yet. */
export async function registerPushDevice(): Promise<void> {}

export default registerPushDevice;
