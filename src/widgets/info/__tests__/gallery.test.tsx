/*
 * Tests the photo gallery from its query to the image viewer, with the store's dispatch replaced
 * so that no query leaves the test. A drawing records each graph query and either answers it at
 * once or leaves it for the test to answer through the recorded callback. The answered contents
 * are flattened into one picture list, which the limit cuts, the rows lay out and the viewer
 * receives.
 */
import '../../../test-utils/phone375';

import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CachedImage } from '../../../core/CachedImage';
import Globals from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { commonTypes } from '../../../core/store/actions/common';
import type { JsonRecord } from '../../../core/types';
import { createTestStore } from '../../../test-utils/store';
import { galleryRows, photoFilter, PhotoGallery } from '../gallery/PhotoGallery';

type Answer = (answer: unknown) => void;

/**
 * `photo(1, 2)` has the pictures `1-0.png` and `1-1.png`, so a URL tells both its content and its
 * position there.
 */
const photo = (n: number, pictures: number) => ({
  _id: `p${n}`,
  type: 'photo',
  images: Array.from({ length: pictures }, (_, i) => ({ src: `https://img.test/${n}-${i}.png` })),
});

function draw(configs: JsonRecord, answer?: unknown[]) {
  const store = createTestStore();
  const calls: { variables: Record<string, unknown>; cb: Answer }[] = [];
  const dispatch = store.dispatch;
  // Replaced before the render, so that the query sent on mounting is caught too. Other actions go
  // on to the original dispatch, kept above.
  store.dispatch = ((action: { type: string; params?: { variables: Record<string, unknown> }; cb?: Answer }) => {
    if (action.type === commonTypes.GRAPH_QUERY) {
      calls.push({ variables: action.params!.variables, cb: action.cb! });
      // The callback runs inside the dispatch, before it returns. Without `answer` the query stays
      // pending until the test calls the recorded `cb`.
      if (answer) action.cb!({ result: { data: { contentFilter: answer } } });
      return action;
    }
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // Builds a new record on every call, so a redraw changes the widget's identity even when its
  // settings are equal.
  const widget = (c: JsonRecord) => ({ id: 'g', alias: 'PhotoGallery', configs: c });
  const view = render(
    <Provider store={store}>
      <PhotoGallery widget={widget(configs)} />
    </Provider>,
  );
  const redraw = (c: JsonRecord) =>
    view.rerender(
      <Provider store={store}>
        <PhotoGallery widget={widget(c)} />
      </Provider>,
    );
  return { calls, redraw };
}

const pictures = () => screen.UNSAFE_queryAllByType(CachedImage);

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The query takes its `projectId` from this global.
  Globals.CURRENT_PROJECT_ID = 'proj';
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('photo gallery', () => {
  it('asks for 15 with the default limit and shows the first 15 pictures of 20 contents of 3', () => {
    // The limit holds for pictures as well as contents: 20 contents of 3 make 60 pictures, of
    // which 15 are drawn.
    const { calls } = draw({}, Array.from({ length: 20 }, (_, n) => photo(n, 3)));
    expect(calls).toHaveLength(1);
    expect(calls[0]!.variables).toEqual({ where: { projectId: 'proj', type: ['photo'], active: true, _cache: false }, limit: 15 });
    expect(pictures()).toHaveLength(15);
  });

  it('lays 5 pictures in 2 columns as rows of 2, 2 and 1, the last spanning the width', () => {
    draw({ column: 2 }, [photo(0, 5)]);
    const rows = screen.getAllByTestId('gallery-row');
    expect(rows.map((row) => row.props.children.length)).toEqual([2, 2, 1]);
    // Half of 375 is 187.5, expected as 188; the picture alone in the last row takes the full 375.
    expect(pictures().map((picture) => picture.props.width)).toEqual([188, 188, 188, 188, 375]);
  });

  it.each([0, -2, 0.5, undefined])('a column count of %p draws one picture per row', (column) => {
    expect(galleryRows([1, 2, 3], column).map((row) => row.length)).toEqual([1, 1, 1]);
  });

  it('opens the image viewer at the 4th picture with the whole list', () => {
    // The null entry and the video add no pictures, so index 3 is the first picture of the second
    // photo, `1-0`.
    draw({ column: 3 }, [photo(0, 3), null, { type: 'video', images: [{ src: 'v' }] }, photo(1, 2)]);
    act(() => pictures()[3]!.props.onPress());
    expect(navigate).toHaveBeenCalledWith('ImageView', {
      data: ['0-0', '0-1', '0-2', '1-0', '1-1'].map((name) => ({ url: `https://img.test/${name}.png` })),
      index: 3,
    });
  });

  it('sends nothing for empty source and tag lists', () => {
    const { calls } = draw({ query: { source: [], tag: [] } });
    expect(calls).toHaveLength(0);
    expect(screen.queryByTestId('gallery-g')).toBeNull();
  });

  it('asks again only when the query or the limit changes; only the first answer counts', () => {
    const { calls, redraw } = draw({ query: { source: ['s1'] } });
    act(() => calls[0]!.cb({ result: { data: { contentFilter: [photo(0, 2)] } } }));
    // A second answer to the same request must not empty the gallery.
    act(() => calls[0]!.cb({ result: { data: { contentFilter: [] } } }));
    expect(pictures()).toHaveLength(2);
    // The source list is a new array with equal content and only the margin is new, so no request
    // may follow. The changed limit below does cause one.
    redraw({ query: { source: ['s1'] }, ui: { margin: { left: 4 } } });
    expect(calls).toHaveLength(1);
    redraw({ query: { source: ['s1'] }, ui: { limitContent: 4 } });
    expect(calls).toHaveLength(2);
  });

  it.each([
    [{ tag: 'a'.repeat(24), source: ['s'] }, { tag: ['a'.repeat(24)], source: ['s'] }],
    [{ tag: 'short', projectId: 'other', type: 'video' }, {}],
  ])('filters %p', (query, expected) => {
    expect(photoFilter(query, 'proj')).toEqual({ ...expected, projectId: 'proj', type: ['photo'], active: true, _cache: false });
  });
});
