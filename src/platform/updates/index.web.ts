import { UpdateError, type UpdateService } from './types';

export { UpdateError, type UpdateService } from './types';

/** The web page always serves the current scripts: there is never an update to take. */
export const updates: UpdateService = {
  supported: false,
  checkForUpdate: async () => false,
  downloadAndRestart: async () => {
    throw new UpdateError('ERR_UPDATES_UNSUPPORTED', 'Updates are not available on the web');
  },
};
