/*
 * Tests the page of the signed-in user's own posts on a fake store that records queries and lets
 * each be answered by index. Opening the page sets the user both in Globals and in the store, then
 * renders synchronously, so queries can be read at once. The cases cover the query variables, the
 * choice of item skin, the signed-out state and the background taken from the route data.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { loadModule } from '../../../core/lazyModule';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { loadPostsFamily } from '../../../widgets/familyLoaders';
import { answer, fakeStore } from '../../../widgets/posts/__tests__/helpers';
import { YourPostScreen } from '../YourPostScreen';

const BAO = { _id: 'bao', fullName: 'Bao Nguyen' };

function open(user: unknown, data: unknown = { backgroundColor: '#F3F3F9', backgroundImage: '' }) {
  // The same user goes into Globals and into the store below, so code reading either source sees
  // one consistent sign-in state.
  Globals.USER = user as never;
  const store = fakeStore({ common: { user, addUserPostContent: null }, popupCustom: { data: null } });
  render(
    <Provider store={store as never}>
      <YourPostScreen route={{ params: { data, isNewProfile: true } }} />
    </Provider>,
  );
  return store;
}

// The posts code is loaded through a lazy loader; doing it up front lets the tests read queries
// right after rendering, without waiting.
beforeAll(() => loadModule(loadPostsFamily));
beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  // Removes the navigation spy, so calls counted in one test cannot leak into the next.
  jest.restoreAllMocks();
  resetGlobals();
});

describe('your posts', () => {
  it('asks for the signed-in user\'s own posts, 15 a page, with no load-more, and says when there are none', () => {
    const store = open(BAO);
    expect(screen.getByText('Your Post')).toBeTruthy();
    const [query] = store.queries();
    expect(query!.params!.variables).toMatchObject({ limit: 15, start: 0, where: { createdBy: 'bao', projectId: 'p1', key: 'POST_CONTENT_POST_USER', active: true } });
    answer(store, 0, []);
    expect(screen.getByText('You have no post')).toBeTruthy();
  });

  it('draws the users\' own posts as user post items, and other items in skin01', () => {
    const store = open(BAO);
    const mine = Array.from({ length: 15 }, (_, n) => ({ _id: `u${n}`, type: 'link', description: `Post ${n}`, extra_info: { type: 'USER_POST' }, createdBy: { id: 'bao' } }));
    // 14 user posts and one news item make 15, exactly the page size. Even a full page must not
    // bring up a load-more button.
    answer(store, 0, [...mine.slice(0, 14), { _id: 'n1', type: 'news', title: 'A news item', createdBy: { id: 'bao' } }]);
    expect(screen.getAllByTestId(/^user-post-u/)).toHaveLength(14);
    expect(screen.getAllByTestId('post-skin01')).toHaveLength(1);
    expect(screen.queryByText('Load more')).toBeNull();
  });

  it('signed out, sends nothing and offers the sign-in', () => {
    const store = open(null);
    expect(store.queries()).toHaveLength(0);
    expect(screen.getByText('You have no post')).toBeTruthy();
    fireEvent.press(screen.getByTestId('your-post-sign-in'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('LoginScreen');
  });

  it.each([
    ['a colour', { backgroundColor: '#112233' }, 'rgba(17, 34, 51, 1)', false],
    ['a gradient record', { backgroundColor: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: '#FF0000', secondColor: '#0000FF' } }, 'transparent', true],
    ['the profile defaults', { backgroundColor: '#F3F3F9', backgroundImage: '' }, 'rgba(243, 243, 249, 1)', false],
  ])('takes its background from %s', (_case, data, color, gradient) => {
    open(BAO, data);
    const page = screen.getByTestId('your-post-screen');
    // Whitespace is stripped on both sides, so the spacing inside rgba(...) does not affect the
    // result.
    expect(String(StyleSheet.flatten(page.props.style).backgroundColor).replace(/\s/g, '')).toBe(color.replace(/\s/g, ''));
    // A gradient is recognised by any node below the page that has a colors prop, whatever
    // component draws it.
    expect(page.findAll((node) => node.props.colors !== undefined).length > 0).toBe(gradient);
    act(() => undefined);
  });
});
