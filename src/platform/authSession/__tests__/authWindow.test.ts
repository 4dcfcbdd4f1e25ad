/*
 * Drives the web sign-in poll by hand, with a fake window, an in-memory store and a fixed clock,
 * so no real time or browser window is involved. Each test starts an attempt, changes the stored
 * text or the popup's closed flag, then runs a tick and checks how the promise settles.
 */
import { openAuthWindow } from '../index.web';

const KEY = 'login_social';

function fakes(openable = true) {
  const stored = new Map<string, string>();
  const popup = { closed: false };
  const timers: (() => void)[] = [];
  const win = {
    open: jest.fn(() => (openable ? popup : null)),
    setInterval: (run: () => void) => timers.push(run),
    clearInterval: jest.fn(),
  };
  const store = {
    getItem: async (key: string) => stored.get(key) ?? null,
    removeItem: async (key: string) => void stored.delete(key),
  };
  // Runs the poll callbacks, then yields a macrotask so that the store reads and the final reset
  // of the busy flag finish. Without that wait the next tick would be skipped as busy.
  const tick = async () => {
    for (const run of timers) run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { stored, popup, win, store, tick };
}

describe('the web sign-in window', () => {
  it('takes only a hand-off written after the attempt began, and removes it', async () => {
    const { stored, win, store, tick } = fakes();
    stored.set(KEY, JSON.stringify({ address: 'http://app/user-login?code=old', time: 999 }));
    const outcome = openAuthWindow('https://auth/connect/google', win, store, () => 1000);
    expect(win.open).toHaveBeenCalledWith('https://auth/connect/google', 'login_social', expect.any(String));
    await tick();
    // 999 is before the start at 1000, so the record is neither used nor removed.
    expect(stored.has(KEY)).toBe(true);
    stored.set(KEY, 'not json');
    await tick();
    // Equal times count: 1000 >= 1000 holds.
    stored.set(KEY, JSON.stringify({ address: 'http://app/user-login?code=new', time: 1000 }));
    await tick();
    await expect(outcome).resolves.toEqual({ type: 'success', url: 'http://app/user-login?code=new' });
    expect(stored.has(KEY)).toBe(false);
    expect(win.clearInterval).toHaveBeenCalled();
  });

  it('a window closed without a hand-off is a cancel; one that cannot open is a dismiss', async () => {
    const { popup, win, store, tick } = fakes();
    const outcome = openAuthWindow('https://auth/connect/apple', win, store, () => 1000);
    await tick();
    popup.closed = true;
    await tick();
    await expect(outcome).resolves.toEqual({ type: 'cancel' });

    const blocked = fakes(false);
    await expect(openAuthWindow('https://auth/connect/apple', blocked.win, blocked.store, () => 1000)).resolves.toEqual({ type: 'dismiss' });
  });

  it('a window that wrote its hand-off and closed at once is a success', async () => {
    const { stored, popup, win, store, tick } = fakes();
    const outcome = openAuthWindow('https://auth/connect/google', win, store, () => 5);
    stored.set(KEY, JSON.stringify({ address: 'http://app/user-login?code=c', time: 6 }));
    // The poll looks at the hand-off before the closed flag, so one tick that sees both ends in
    // success.
    popup.closed = true;
    await tick();
    await expect(outcome).resolves.toEqual({ type: 'success', url: 'http://app/user-login?code=c' });
  });
});
