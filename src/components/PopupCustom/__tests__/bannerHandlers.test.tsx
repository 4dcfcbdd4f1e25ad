/*
 * Checks the banner hooks through what they leave behind: the actions the test store records, the
 * calls to the mocked navigation, and the popup slot. The handler cases run `useBannerEvent`
 * beside the real host through `withHost`, fire one handler at a time inside `act`, and read the
 * slot afterwards. The countdown cases need no host: a small component under a Provider calls
 * `useBannerTime`, and a banner dispatched beforehand gives the hook something to close.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { showPopupCustom } from '../../../core/store/actions/popupCustom';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { useBannerEvent, useBannerTime } from '../useBannerEvent';
import { slot, withHost } from './helpers';

const widget = { id: 'b1', alias: 'BannerPopup' };

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // The countdown test switches to fake timers and leaves them on, so they are put back here,
  // which also holds when an assertion throws halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBannerEvent', () => {
  it('shows the banner bare, with the widget and screen, and closes whatever popup is open', () => {
    const { store, handlers, open } = withHost(() => useBannerEvent());
    act(() => handlers().showBanner({ widget, currentScreenId: 's1' }));
    const requests = store.actions.filter((action) => action.type === 'SHOW_POPUP_CUSTOM').map((action) => (action as { data?: unknown }).data);
    expect(requests[0]).toEqual({ type: 'BANNER', showModal: false, contentProps: { widget, currentScreenId: 's1' } });
    // Opening a NORMAL popup replaces the banner in the slot, so the close that follows shows that
    // `closeBanner` doesn't look at the popup's type.
    act(() => open({ type: 'NORMAL' }));
    act(() => handlers().closeBanner());
    expect(slot(store)).toBeNull();
  });

  it.each([
    ['a record with a value and an id queues the deep link only', { value: 'screen|abc#', id: 'abc' }, 'queued', null],
    ['a record with an id navigates', { id: 'abc' }, null, 'abc'],
    ['a text navigates to that screen', 'abc', null, 'abc'],
    ['a record with neither only closes', { name: 'x' }, null, null],
    ['nothing only closes', null, null, null],
  ])('%s', (_case, deepLink, queued, screen) => {
    const { store, handlers, open } = withHost(() => useBannerEvent(deepLink));
    act(() => open({ type: 'BANNER', showModal: false }));
    act(() => handlers().deepLinkBanner());
    const added = store.actions.filter((action) => action.type === 'ADD_DEEP_LINK');
    // 'queued' serves only as a truthy flag: the expected entry is the record's whole `value`, and
    // a null flag demands that no deep link was added.
    expect(added.map((action) => (action as { params?: { value?: string } }).params?.value)).toEqual(queued ? ['screen|abc#'] : []);
    if (screen) expect(NavigationService.navigate).toHaveBeenCalledWith(screen);
    else expect(NavigationService.navigate).not.toHaveBeenCalled();
    expect(slot(store)).toBeNull();
  });
});

describe('useBannerTime', () => {
  function Countdown({ seconds, seen }: { seconds: number; seen: number[] }) {
    // Each render appends the value it got, so repeated renders leave duplicates that the
    // assertion removes with a Set.
    seen.push(useBannerTime(seconds));
    return null;
  }

  it('counts 5, 4, 3, 2, 1 a second apart and closes the popup at 0', () => {
    jest.useFakeTimers();
    const store = createTestStore({ boundProjectId: null });
    store.dispatch(showPopupCustom({ type: 'BANNER', showModal: false }));
    const seen: number[] = [];
    render(
      <Provider store={store}>
        <Countdown seconds={5} seen={seen} />
      </Provider>,
    );
    // Each second has its own `act`, so React renders one tick before the clock moves again. Four
    // steps take 5 down to 1 with the popup still open; the fifth reaches 0 and closes it.
    for (let second = 0; second < 4; second += 1) act(() => jest.advanceTimersByTime(1000));
    expect([...new Set(seen)]).toEqual([5, 4, 3, 2, 1]);
    expect(slot(store)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(slot(store)).toBeNull();
  });

  it('closes at once from 0', () => {
    const store = createTestStore({ boundProjectId: null });
    store.dispatch(showPopupCustom({ type: 'BANNER', showModal: false }));
    render(
      <Provider store={store}>
        <Countdown seconds={0} seen={[]} />
      </Provider>,
    );
    // No clock is advanced here: the popup must already be gone when `render` returns.
    expect(slot(store)).toBeNull();
  });
});
