/*
 * Checks the rows of skin02, whose code is loaded on demand, from the skeleton to the finished
 * cards. Each case mounts a list on a seeded store, answers its first query and then awaits the
 * rows, because the data can arrive before the skin does. The loaded modules are reset between
 * cases, so the wait is real in each of them.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { preloadDefaultIcons } from '../../../core/base/Icon';
import Globals from '../../../core/Globals';
import { resetLoadedModules } from '../../../core/lazyModule';
import type { WidgetRecord } from '../../../core/types';
import { answer, fakeStore, mount, posts } from './helpers';

const seeded = () => fakeStore({ common: { addUserPostContent: null, socialUpdate: {}, gift: null }, popupCustom: { data: null } });

const list = (elements: string[], extra: Record<string, unknown> = {}): WidgetRecord => ({ id: 'w1', alias: 'PostContent', configs: { skin: 'skin02', elements, ...extra } });

beforeEach(async () => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
  // Each case fetches the skin's chunk afresh.
  resetLoadedModules();
  // Awaited so that no case starts while the icons are still loading.
  await preloadDefaultIcons();
});
afterEach(() => jest.restoreAllMocks());

// skin02 is a chunk of its own: the list keeps its skeleton until it is there.
describe('vertical skin02', () => {
  it('shows the received gifts only for a post that has some, and asks for its bar', async () => {
    const { store } = mount(list(['image', 'title', 'gift']), {}, seeded());
    answer(store, 0, [...posts(1, 1, { gifts_count: 0 }), ...posts(1, 2, { gifts_count: 3 })]);
    // The rows wait for their skin.
    expect(screen.getByTestId('post-skeleton')).toBeTruthy();
    expect(await screen.findAllByTestId('post-skin02')).toHaveLength(2);
    expect(screen.queryByTestId('post-skeleton')).toBeNull();
    // Both rows have the gift element switched on, but a count of 0 draws no label, so just the
    // second post shows one.
    expect(screen.getAllByText(/Gifts$/).map((node) => node.props.children)).toEqual(['+ 3 Gifts']);
    // The list's own query does not filter by _id, which is how the bar queries are told apart:
    // one for each post, naming that post alone.
    const bars = store.queries().filter((query) => query.params?.variables?.where?._id);
    expect(bars.map((query) => query.params!.variables.where._id)).toEqual([['p1'], ['p2']]);
  });

  it('draws no bar without social elements', async () => {
    const { store } = mount(list(['image', 'title']), {}, seeded());
    answer(store, 0, posts(2));
    expect(await screen.findAllByTestId('post-skin02')).toHaveLength(2);
    // Title and picture need no counts, so no per-post query may go out.
    expect(store.queries().filter((query) => query.params?.variables?.where?._id)).toHaveLength(0);
  });
});
