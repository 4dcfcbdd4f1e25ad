/** A push service's token: its kind and its `data`. */
export interface PushToken {
  type: string;
  data: string;
}

/** What the device information facilities report; texts are empty when absent. */
export interface PushDeviceDetails {
  deviceName: string;
  installationId: string;
  platform: string;
  deviceYearClass: number | null;
  /** The region code of the device's first locale. */
  country: string;
  /** The `id` of the app manifest. */
  expoId: string;
  /** The device id that the app-information facility reports. */
  expoDeviceId: string;
  deviceBrand: string;
  deviceModelName: string;
  deviceOsName: string;
  deviceOsVersion: string;
  deviceOsBuildId: string;
  deviceOsInternalBuildId: string;
}

/** What push-device registration needs of the device. Reads reject when the value cannot be had. */
export interface PushDeviceLayer {
  /** False where there are no push notifications: nothing is asked or read. */
  readonly available: boolean;
  /** The notification permission's status ("granted", "denied", "undetermined"). */
  getPermission(): Promise<string>;
  /** Asks the user; the answer's status. */
  requestPermission(): Promise<string>;
  /** The push service's token for this installation. */
  pushToken(): Promise<PushToken>;
  /** The device's native push token. */
  nativePushToken(): Promise<PushToken>;
  details(): Promise<PushDeviceDetails>;
}
