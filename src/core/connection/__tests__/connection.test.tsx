/*
 * Drives the connection watch by reporting reaches by hand and counting how often its listeners
 * are called. The failure flag and the listeners are module state shared by the tests, so every
 * test ends with a reset. The hook is tried through a component that renders nothing.
 */
import { act, render } from '@testing-library/react-native';

import { onReconnect, reportReach, resetConnectionWatch, useRetryOnReconnect } from '..';

function Probe({ failed, retry }: { failed: boolean; retry: () => void }) {
  useRetryOnReconnect(failed, retry);
  return null;
}

describe('connection watch', () => {
  afterEach(() => resetConnectionWatch());

  it.each<[string, boolean[], number]>([
    ['answers only: nothing came back', [true, true], 0],
    ['a failure, then an answer: back once', [false, true, true], 1],
    ['failures in a row, then an answer', [false, false, true], 1],
    ['back, lost again, back again', [false, true, false, true], 2],
    ['a failure with no answer since', [true, false], 0],
  ])('%s', (_case, reaches, calls) => {
    const listener = jest.fn();
    onReconnect(listener);
    for (const reached of reaches) reportReach(reached);
    expect(listener).toHaveBeenCalledTimes(calls);
  });

  it('an unsubscribed listener is not called', () => {
    const kept = jest.fn();
    const gone = jest.fn();
    onReconnect(kept);
    // The second pair of parentheses runs the unsubscribe at once, so this listener is already
    // gone when the reaches are reported.
    onReconnect(gone)();
    reportReach(false);
    reportReach(true);
    expect(kept).toHaveBeenCalledTimes(1);
    expect(gone).not.toHaveBeenCalled();
  });

  it('a throwing listener does not keep the others from their call', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const after = jest.fn();
    onReconnect(() => {
      throw new Error('boom');
    });
    onReconnect(after);
    reportReach(false);
    reportReach(true);
    expect(after).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('a list retries on reconnection only while it has failed', () => {
    const retry = jest.fn();
    const view = render(<Probe failed={false} retry={retry} />);
    reportReach(false);
    act(() => reportReach(true));
    expect(retry).not.toHaveBeenCalled();
    view.rerender(<Probe failed retry={retry} />);
    // The reach before cleared the failure flag, so a new failure has to be reported before
    // another reach counts as a reconnection. The same holds after the unmount, where the count
    // must stay at 1.
    reportReach(false);
    act(() => reportReach(true));
    expect(retry).toHaveBeenCalledTimes(1);
    view.unmount();
    reportReach(false);
    act(() => reportReach(true));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
