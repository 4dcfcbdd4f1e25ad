/** The over-the-air update service of the app's scripts. */
export interface UpdateService {
  /** False where this build never takes an update (the web, development, unsigned builds). */
  readonly supported: boolean;
  /** Whether a newer update is published that this build would apply. Rejects when the check fails. */
  checkForUpdate(): Promise<boolean>;
  /** Downloads the update and restarts the app with it. Rejects with an `UpdateError` or the service's coded error. */
  downloadAndRestart(): Promise<void>;
}

/** A failure of the update service, with a code like the service's own errors. */
export class UpdateError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'UpdateError';
  }
}
