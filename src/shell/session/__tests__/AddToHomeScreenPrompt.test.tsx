/*
 * Takes the add-to-home banner through its life on a simulated web platform: a project opens, the
 * browser offers to install, and the visitor presses or closes the bar. A bare EventTarget plays
 * the browser window, so `offer` reaches whatever listeners were added through the global
 * functions. The helpers run in the order draw, open the project, offer, because an event
 * dispatched before anything listens is lost. The store and the globals are set up anew for each
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { checkPreviewPage, checkReviewIframe } from '../../../core/AppUtils';
import { projectTypes } from '../../../core/store/actions/project';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { AddToHomeScreenPrompt } from '../AddToHomeScreenPrompt';

jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkPreviewPage: jest.fn(() => false),
  checkReviewIframe: jest.fn(() => false),
}));

const ICON = 'https://harlune.test/icon.png';
const page = new EventTarget();
let store: TestStore;

/** A browser install-prompt event whose answer the test gives. */
function installEvent(prompt: () => Promise<unknown> = async () => undefined) {
  let answer: (choice: unknown) => void = () => {};
  // `cancelable` is needed: on an event without it preventDefault has no effect, and
  // `defaultPrevented` would stay false.
  const event = Object.assign(new Event('beforeinstallprompt', { cancelable: true }), {
    prompt: jest.fn(prompt),
    userChoice: new Promise((resolve) => {
      // A promise runs its executor at once, so `answer` is the real resolver before installEvent
      // returns.
      answer = resolve;
    }),
  });
  return { event, answer: (outcome: string) => answer({ outcome }) };
}

/** The browser offers to install; the bar's picture settles within the same step. */
async function offer(event: Event) {
  await act(async () => void page.dispatchEvent(event));
}

function openProject(configs: Record<string, unknown>) {
  act(() =>
    void store.dispatch({
      type: projectTypes.INIT_PROJECT_SUCCESS,
      payload: { appScreens: [], currentScreen: null, configs, sources: [], tags: [] },
    }),
  );
}

function draw() {
  render(
    <Provider store={store}>
      <AddToHomeScreenPrompt />
    </Provider>,
  );
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const target = globalThis as unknown as Record<string, unknown>;
  // Bound to `page`, because these methods work only with an EventTarget as `this`, and callers
  // reach them through the global object.
  target.addEventListener = page.addEventListener.bind(page);
  target.removeEventListener = page.removeEventListener.bind(page);
  // The table test below turns these checks on, so each test starts again from false.
  jest.mocked(checkPreviewPage).mockReturnValue(false);
  jest.mocked(checkReviewIframe).mockReturnValue(false);
  store = createTestStore({ boundProjectId: 'P1' });
});
afterEach(() => {
  jest.restoreAllMocks();
  const target = globalThis as unknown as Record<string, unknown>;
  delete target.addEventListener;
  delete target.removeEventListener;
});

describe('add-to-home banner', () => {
  it("holds back the browser's prompt and shows it from the bar; any answer hides the bar", async () => {
    draw();
    openProject({ icon: ICON });
    const { event, answer } = installEvent();
    await offer(event);
    expect(event.defaultPrevented).toBe(true);
    expect(screen.getByTestId('add-to-home')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Add To Home Screen')));
    expect(event.prompt).toHaveBeenCalledTimes(1);
    // The prompt has been shown but `userChoice` is still pending, and the bar waits for that
    // answer.
    expect(screen.getByTestId('add-to-home')).toBeOnTheScreen();
    await act(async () => answer('dismissed'));
    expect(screen.queryByTestId('add-to-home')).toBeNull();

    // The browser offers again later: the bar is back.
    await offer(installEvent().event);
    expect(screen.getByTestId('add-to-home')).toBeOnTheScreen();
  });

  it('closing the bar never shows the prompt; a failing prompt hides it too', async () => {
    draw();
    openProject({ icon: ICON });
    const first = installEvent();
    await offer(first.event);
    fireEvent.press(screen.getByTestId('add-to-home-close'));
    expect(screen.queryByTestId('add-to-home')).toBeNull();
    expect(first.event.prompt).not.toHaveBeenCalled();

    // This event's `userChoice` never settles, so only the rejected prompt can be what hides the
    // bar.
    const failing = installEvent(async () => {
      throw new Error('not allowed');
    });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await offer(failing.event);
    await act(async () => fireEvent.press(screen.getByText('Add To Home Screen')));
    expect(failing.event.prompt).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('add-to-home')).toBeNull();
  });

  // The two flags are the answers of checkReviewIframe and checkPreviewPage, in that order. Each
  // row spoils one condition and leaves the others in order; null configs mean that no project is
  // opened.
  it.each([
    ['a project without an icon', { theme: {} }, false, false],
    ['no project open yet', null, false, false],
    ['the dashboard frame', { icon: ICON }, true, false],
    ['the desktop preview page', { icon: ICON }, false, true],
  ])('in %s it neither listens nor draws', async (_name, configs, inFrame, onPreviewPage) => {
    jest.mocked(checkReviewIframe).mockReturnValue(inFrame);
    jest.mocked(checkPreviewPage).mockReturnValue(onPreviewPage);
    draw();
    if (configs) openProject(configs);
    const { event } = installEvent();
    await offer(event);
    // Tells not listening apart from merely not drawing: a listener that held the event back would
    // leave this true even with no bar on screen.
    expect(event.defaultPrevented).toBe(false);
    expect(screen.queryByTestId('add-to-home')).toBeNull();
  });
});
