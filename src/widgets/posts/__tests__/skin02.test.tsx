import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import Globals from '../../../core/Globals';
import type { WidgetRecord } from '../../../core/types';
import { answer, fakeStore, mount, posts } from './helpers';

const seeded = () => fakeStore({ common: { addUserPostContent: null, socialUpdate: {}, gift: null }, popupCustom: { data: null } });

const list = (elements: string[], extra: Record<string, unknown> = {}): WidgetRecord => ({ id: 'w1', alias: 'PostContent', configs: { skin: 'skin02', elements, ...extra } });

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(600, 400));
});
afterEach(() => jest.restoreAllMocks());

describe('vertical skin02', () => {
  it('shows the received gifts only for a post that has some, and asks for its bar', () => {
    const { store } = mount(list(['image', 'title', 'gift']), {}, seeded());
    answer(store, 0, [...posts(1, 1, { gifts_count: 0 }), ...posts(1, 2, { gifts_count: 3 })]);
    expect(screen.getAllByTestId('post-skin02')).toHaveLength(2);
    expect(screen.getAllByText(/Gifts$/).map((node) => node.props.children)).toEqual(['+ 3 Gifts']);
    const bars = store.queries().filter((query) => query.params?.variables?.where?._id);
    expect(bars.map((query) => query.params!.variables.where._id)).toEqual([['p1'], ['p2']]);
  });

  it('draws no bar without social elements', () => {
    const { store } = mount(list(['image', 'title']), {}, seeded());
    answer(store, 0, posts(2));
    expect(screen.getAllByTestId('post-skin02')).toHaveLength(2);
    expect(store.queries().filter((query) => query.params?.variables?.where?._id)).toHaveLength(0);
  });
});
