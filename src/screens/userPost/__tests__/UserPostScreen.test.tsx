/*
 * Runs the post composer against a small hand-made store instead of the real one. popupStore
 * records each dispatched action and updates only the popup slot; open mounts the composer,
 * answers its project query and returns helpers for typing and submitting. Nothing reaches a
 * server: a test plays that part by calling the cb of a recorded query or mutation, then looks at
 * the popup, the navigation stubs or the variables sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import * as AppUtils from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { loadModule } from '../../../core/lazyModule';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { UserPostScreen } from '../UserPostScreen';

/**
 * cb is the way back into the composer: calling it with an answer stands for the server's reply.
 */
type Action = { type: string; params?: Record<string, any>; data?: any; cb?: (answer: unknown) => void };

/** A store that records what is dispatched and keeps the popup slot; the test answers the gateway. */
function popupStore() {
  const actions: Action[] = [];
  let state = { common: { user: null, addUserPostContent: null }, popupCustom: { data: null as unknown } };
  const listeners = new Set<() => void>();
  return {
    actions,
    // Keeps dispatch order, so index 0 is the first action of that type and at(-1) the latest.
    of: (type: string) => actions.filter((action) => action.type === type),
    popup: () => state.popupCustom.data as { type?: string; contentProps?: Record<string, any> } | null,
    dispatch(action: Action) {
      actions.push(action);
      if (action.type === 'SHOW_POPUP_CUSTOM') {
        // The state object is replaced, not changed in place, because react-redux compares
        // references to notice an update. An action without data closes the popup by storing null.
        state = { ...state, popupCustom: { data: action.data ?? null } };
        listeners.forEach((listener) => listener());
      }
      return action;
    },
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      // react-redux calls the returned function to unsubscribe when the composer unmounts.
      return () => listeners.delete(listener);
    },
  };
}

const BAO = { _id: 'bao', fullName: 'Bao Nguyen' };
const TAGS = [
  { _id: 't1', name: 'Default category' },
  { _id: 't2', name: 'News' },
];
/**
 * The source lists only t1 while the project has t1 and t2, so a test can tell the source's
 * categories from the project's.
 */
const PROJECT = { _id: 'p1', sources: [{ _id: 's1', contentTags: [TAGS[0]] }], tags: TAGS };
const NEW_POST = { placeholder: 'Share your coffee moment', defaultSource: 's1', defaultTags: [] as string[], name: 'Bao Nguyen', postColor: '#F5F7F9', highlightColor: '#F9A825' };

function open(params: Record<string, unknown> = NEW_POST, project: unknown = PROJECT) {
  const store = popupStore();
  render(
    <Provider store={store as never}>
      <UserPostScreen route={{ params }} />
    </Provider>,
  );
  const query = store.of('GRAPH_QUERY')[0]!;
  // The project argument has three forms: a project is answered normally, null is answered as a
  // network failure, and 'pending' leaves the query open so that the test can answer it later.
  if (project !== 'pending') act(() => query.cb!(project === null ? { result: null, message: 'NETWORK' } : { result: { data: { project } }, message: null }));
  const mutations = () => store.of('GRAPH_MUTATION');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('composer-text'), text);
  const submit = () => {
    fireEvent.press(screen.getByTestId('composer-submit'));
    // Lets timers of up to 1,000 ms run after the press, so that work delayed by the press is done
    // before the mutations are read.
    act(() => jest.advanceTimersByTime(1000));
  };
  return { store, query, mutations, type, submit };
}

const created = { result: { data: { createContent: { content: { id: 'n1' } } } }, message: null };

// Loads the upload form ahead of the tests, which look for its image items right after rendering,
// without waiting for an import.
beforeAll(() => loadModule(() => import('../../../components/form/upload')));
beforeEach(() => {
  jest.useFakeTimers();
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.USER = BAO as never;
  // The creator differs from the signed-in user, so the composer opens without the settings icon
  // unless a test names 'bao' as creator.
  Globals.PROJECT_INFO_CURRENT = { ID: 'p1', CREATED_BY: { _id: 'owner' } } as never;
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  resetGlobals();
});

describe('the post composer', () => {
  it('loads the project under the waiting spinner, which the answer closes', () => {
    const { store, query } = open(NEW_POST, 'pending');
    expect(query.params).toMatchObject({ variables: { id: 'p1' } });
    expect(store.popup()?.type).toBe('WAITING');
    act(() => query.cb!({ result: { data: { project: PROJECT } }, message: null }));
    expect(store.popup()).toBeNull();
    expect(screen.getByText('New post')).toBeTruthy();
    expect(screen.getByText('Post')).toBeTruthy();
  });

  it('blanks and no picture: "Please enter content", nothing sent', () => {
    const { store, mutations, type, submit } = open();
    type('   ');
    submit();
    expect(store.popup()).toMatchObject({ type: 'ALERT', contentProps: { message: 'Please enter content' } });
    expect(mutations()).toHaveLength(0);
  });

  it.each([
    ['the default categories the project still has, in order', ['t2', 'gone', 't1'], ['t2', 't1']],
    ['no default categories: the project\'s "Default category"', [], ['t1']],
  ])('sends the trimmed text as a USER_POST link with %s', (_case, defaultTags, tags) => {
    const { store, mutations, type, submit } = open({ ...NEW_POST, defaultTags });
    type('  hi  ');
    submit();
    // 'gone' is not among the project's tags and is dropped, while the others keep the order of
    // the defaults, t2 before t1. With no defaults, the tag named "Default category" gives t1.
    expect(mutations()[0]!.params!.variables).toEqual({
      input: {
        data: { projectId: 'p1', extra_info: { content: 'hi', type: 'USER_POST' }, description: 'hi', content_tags: tags, source_id: 's1', active: true, type: 'link' },
      },
    });
    act(() => mutations()[0]!.cb!(created));
    expect(store.popup()?.contentProps?.message).toBe('Post created successfully');
    expect(store.of('ADD_USER_POST_CONTENT')).toHaveLength(1);
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('a failed creation stays on the composer with its text and says so', () => {
    const { store, mutations, type, submit } = open();
    type('Fresh beans today');
    submit();
    act(() => mutations()[0]!.cb!({ result: null, message: 'NETWORK' }));
    expect(store.popup()?.contentProps?.message).toBe('Failed to create post');
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    expect(store.of('ADD_USER_POST_CONTENT')).toHaveLength(0);
    // Submitting again without typing shows that the text survived the failure: the second
    // mutation carries the same description.
    submit();
    expect(mutations()[1]!.params!.variables.input.data.description).toBe('Fresh beans today');
  });

  it('signed out: a post leads to the sign-in and sends nothing', () => {
    Globals.USER = null;
    const { mutations, type, submit } = open();
    type('hi');
    submit();
    expect(NavigationService.navigate).toHaveBeenCalledWith('LoginScreen');
    expect(mutations()).toHaveLength(0);
  });

  it('when the project answer failed, "Post" sends to the default source without a category', () => {
    // The user has to be the creator here, or there would be no settings icon to press.
    Globals.PROJECT_INFO_CURRENT = { ID: 'p1', CREATED_BY: { _id: 'bao' } } as never;
    const { store, mutations, type, submit } = open(NEW_POST, null);
    fireEvent.press(screen.getByTestId('composer-settings'));
    // Without a loaded project, pressing the settings icon opens no category sheet.
    expect(store.popup()).toBeNull();
    type('hi');
    submit();
    expect(mutations()[0]!.params!.variables.input.data).toMatchObject({ source_id: 's1', content_tags: [] });
  });

  it('only the project\'s creator has the settings icon; its sheet offers the source\'s categories and keeps the saved choice', () => {
    open();
    expect(screen.queryByTestId('composer-settings')).toBeNull();

    // The composer reads whether the user is the creator once, when it mounts, so the creator is
    // changed before the second open.
    Globals.PROJECT_INFO_CURRENT = { ID: 'p1', CREATED_BY: { _id: 'bao' } } as never;
    const { store, mutations, type, submit } = open();
    fireEvent.press(screen.getAllByTestId('composer-settings').at(-1)!);
    const sheet = store.popup()!;
    // Only t1 is offered, because the source lists nothing else. It is also preselected, since the
    // settings name no default tags and t1 is the "Default category".
    expect(sheet).toMatchObject({ type: 'CATEGORY_SELECT', contentProps: { tags: [TAGS[0]], selectedTags: [TAGS[0]] } });
    act(() => sheet.contentProps!.onSave([TAGS[1]]));
    expect(store.popup()).toBeNull();
    type('hi');
    submit();
    expect(mutations().at(-1)!.params!.variables.input.data.content_tags).toEqual(['t2']);
  });

  it('an edit shows no title and "Edit", starts with the post\'s text, and saves without categories', async () => {
    // The second image entry has no src and is left out, so one item is drawn and one image is
    // saved.
    const { mutations, submit } = open({ isEdit: true, id: 'u1', sourceId: 's1', content: 'Best cold brew', listImage: [{ src: 'https://x/a.png' }, { nope: 1 }] });
    expect(screen.queryByText('New post')).toBeNull();
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(screen.getByTestId('composer-text').props.defaultValue).toBe('Best cold brew');
    expect(screen.getAllByTestId(/^upload-image-item-/)).toHaveLength(1);
    submit();
    // Saving an edit depends on a module that is imported on demand. The test awaits that same
    // module, and the empty act after it lets the remaining promise steps finish before the
    // mutation is read.
    await act(async () => {
      await loadModule(() => import('../../../widgets/posts/UserPostOwnerButton'));
    });
    await act(async () => undefined);
    // toEqual rejects extra fields that hold a value, so this also shows that an edit sends no
    // content_tags.
    expect(mutations()[0]!.params!.variables).toEqual({
      input: {
        where: { id: 'u1' },
        data: { active: true, projectId: 'p1', source_id: 's1', description: 'Best cold brew', extra_info: { content: 'Best cold brew', type: 'USER_POST' }, images: [{ src: 'https://x/a.png' }] },
      },
    });
  });

  it('inside the preview frame a post is not supported', () => {
    // The flag is replaced before the composer opens, and restoreAllMocks puts the real function
    // back after the test.
    jest.spyOn(AppUtils, 'checkReviewIframe').mockReturnValue(true);
    const { store, mutations, type, submit } = open();
    type('hi');
    submit();
    expect(store.popup()?.contentProps?.message).toBe('Not supported on web');
    expect(mutations()).toHaveLength(0);
  });
});
