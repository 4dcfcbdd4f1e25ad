/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { UpdateService } from '../../../platform/updates/types';

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this variable. `satisfies`
 * checks the object against UpdateService yet keeps the jest.fn types, so the tests can still call
 * mockResolvedValue and the like on it.
 */
const mockService = { supported: true, checkForUpdate: jest.fn(), downloadAndRestart: jest.fn() } satisfies UpdateService;
jest.mock('../../../platform/updates', () => ({ updates: mockService }));

/**
 * Loaded with require after `mockService` has its value: an import would be hoisted above it, and
 * the mock factory would then run before the service exists.
 */
const { AppUpdateModal, updateErrorText } = require('../UpdatePrompt') as typeof import('../UpdatePrompt');

/** Draws the prompt and lets the update check answer. */
async function mount() {
  render(<AppUpdateModal />);
  // The empty async act lets the already settled check promise run its callbacks and React apply
  // the resulting state, so assertions after mount() see the answer and not the first render.
  await act(async () => {});
}

/**
 * Uses a query that gives null instead of throwing, so the same helper can assert both presence
 * and absence.
 */
const offered = () => screen.queryByText('New Update Available');

beforeEach(() => {
  jest.useFakeTimers();
  // One service object is shared by all the tests, so calls and answers are reset each time;
  // mockReset also drops a rejection or a pending promise set by the test before. The default is
  // an available update, which a test overrides before it mounts.
  mockService.checkForUpdate.mockReset().mockResolvedValue(true);
  mockService.downloadAndRestart.mockReset().mockResolvedValue(undefined);
});
afterEach(() => jest.useRealTimers());

describe('update prompt', () => {
  it('shows nothing when no update is published', async () => {
    mockService.checkForUpdate.mockResolvedValue(false);
    await mount();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  it('logs a failed check and shows nothing', async () => {
    // Captures the warning and keeps it out of the test output; the assertion below looks only for
    // the error's own message inside the first argument.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    mockService.checkForUpdate.mockRejectedValue(new Error('offline'));
    await mount();
    expect(screen.queryByTestId('update-prompt')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('offline'));
    warn.mockRestore();
  });

  it('offers an update and "No Thanks" puts it away for this run', async () => {
    await mount();
    expect(offered()).toBeTruthy();
    expect(screen.getByText('Please update the app to the new version for the best experience')).toBeTruthy();
    fireEvent.press(screen.getByText('No Thanks'));
    expect(offered()).toBeNull();
    expect(mockService.downloadAndRestart).not.toHaveBeenCalled();
    // Still one check after the dismissal: putting the prompt away neither starts a download nor
    // asks again.
    expect(mockService.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('while updating shows the waiting texts and no buttons', async () => {
    // A promise that never settles holds the prompt in its updating state, so the waiting texts
    // can be inspected without a race against the end of the download.
    mockService.downloadAndRestart.mockReturnValue(new Promise(() => {}));
    await mount();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => {});
    expect(screen.getByText('Updating')).toBeTruthy();
    expect(screen.getByText("Please waiting a moment! Don't close app when during update")).toBeTruthy();
    expect(screen.queryByText('Update Now')).toBeNull();
    expect(screen.queryByText('No Thanks')).toBeNull();
    expect(mockService.downloadAndRestart).toHaveBeenCalledTimes(1);
  });

  it('a failed update shows the error with its code and "Close" hides it', async () => {
    // The code is attached to a plain Error, the shape updateErrorText reads: `code` fills the
    // first line and `message` the second, behind the prompt's own "Error code: " prefix.
    mockService.downloadAndRestart.mockRejectedValue(Object.assign(new Error('no space'), { code: 'ERR_UPDATES_FETCH' }));
    await mount();
    fireEvent.press(screen.getByText('Update Now'));
    await act(async () => {});
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('Error code: code: ERR_UPDATES_FETCH \nmsg:no space')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('update-prompt')).toBeNull();
  });

  // Without a code the slot stays empty but the spaces around it remain, hence two spaces before
  // the line break. A thrown value that is no Error is written as the message itself.
  it.each([
    ['a coded error', Object.assign(new Error('m'), { code: 'E1' }), 'code: E1 \nmsg:m'],
    ['an error without a code', new Error('m'), 'code:  \nmsg:m'],
    ['a thrown text', 'bad', 'code:  \nmsg:bad'],
  ])('writes %s as its error line', (_name, error, text) => {
    expect(updateErrorText(error)).toBe(text);
  });
});

describe('on the web', () => {
  const original = Platform.OS;
  // Both flags are needed so that afterAll can redefine the property. The prompt module is already
  // loaded by now, so the web case holds only if the platform is read at render time.
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true, writable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true, writable: true }));

  it('never draws the prompt nor asks for an update', async () => {
    const { toJSON } = render(<AppUpdateModal />);
    await act(async () => {});
    expect(toJSON()).toBeNull();
    // The mocked service claims support and would answer true, so an empty drawing and zero calls
    // can come only from the platform check.
    expect(mockService.checkForUpdate).not.toHaveBeenCalled();
  });

  it('the web update layer never has an update and refuses to apply one', async () => {
    // Names the web file itself and takes the actual module, so the real layer answers here and
    // not `mockService`.
    const { updates } = jest.requireActual<typeof import('../../../platform/updates/index.web')>('../../../platform/updates/index.web');
    expect(updates.supported).toBe(false);
    await expect(updates.checkForUpdate()).resolves.toBe(false);
    // Compares the code alone; the wording of the error may change freely.
    await expect(updates.downloadAndRestart()).rejects.toMatchObject({ code: 'ERR_UPDATES_UNSUPPORTED' });
  });
});
