/*
 * Runs the session-expired watcher with a real store and GraphQL client against a local server
 * that refuses every query. A refusal raises the auth-error flag in the store, the flag brings up
 * the notice, and "OK" lowers it and reloads the app. The second group sends no refused query; it
 * dispatches user changes and looks for the liked-contents request in the store's action log. One
 * server serves the whole file, while globals, storage, client and store are renewed before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../core/Globals';
import { closeGraphClient, setupGraphClient } from '../../../core/graphql/client';
import { getContentWidthId } from '../../../core/graphql/documents';
import { commonActions, commonTypes } from '../../../core/store/actions/common';
import { projectTypes } from '../../../core/store/actions/project';
import type { UserRecord } from '../../../core/types';
import { startFixedAnswerServer, type FixedAnswerServer } from '../../../test-utils/fixedAnswerServer';
import { createTestStore, type TestStore } from '../../../test-utils/store';
import { listContentsLikeByUser } from '../../project/loader/documents';
import { SessionExpiredWatcher } from '../SessionExpiredWatcher';

const NOTICE = 'Session Expired, please log in again';
/**
 * The refusal travels in the GraphQL `errors` list under the server's default status 200, so it
 * must be recognised from the body.
 */
const REFUSED = { errors: [{ message: 'Invalid token.' }] };

let server: FixedAnswerServer;
let store: TestStore;

beforeAll(async () => {
  server = await startFixedAnswerServer(REFUSED);
});
afterAll(async () => {
  closeGraphClient();
  await server.close();
});

beforeEach(async () => {
  // Tests write to Globals, which outlives a single test, so a new store alone would not separate
  // them.
  resetGlobals();
  await AsyncStorage.clear();
  server.answer = REFUSED;
  await setupGraphClient({ uri: server.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  store = createTestStore({ boundProjectId: 'P1' });
  render(
    <Provider store={store}>
      <SessionExpiredWatcher />
    </Provider>,
  );
});
afterEach(() => jest.restoreAllMocks());

/** A content query through the real gateway; resolves with its answer, if it ever comes. */
function query(answers: unknown[]) {
  act(() => {
    // `network-only` passes over cached results, so the query depends on the server's answer.
    store.dispatch(
      commonActions.graphQuery({ query: getContentWidthId, variables: { where: { _id: ['C1'] } }, fetchPolicy: 'network-only' }, (answer) =>
        answers.push(answer),
      ),
    );
  });
}

/**
 * Counts only the flag being raised; lowering it does not carry a payload of true.
 */
const raised = () => store.actions.filter((action) => action.type === commonTypes.SET_AUTH_ERROR_SUCCESS && action.payload === true).length;

describe('session-expired notice', () => {
  it('shows one notice for two refused requests; "OK" lowers the flag and reloads the app signed out', async () => {
    const answers: unknown[] = [];
    query(answers);
    query(answers);
    // Both refusals must be in before the notices are counted, or a single notice would prove
    // nothing.
    await waitFor(() => expect(raised()).toBe(2));
    expect(screen.getAllByTestId('session-expired')).toHaveLength(1);
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    // A refused query never calls back its sender.
    expect(answers).toEqual([]);

    // The back button does not close it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText(NOTICE)).toBeOnTheScreen();

    const keyBefore = store.getState().project.projectKey;
    // Marks the end of the log, so that the slice below holds only what the press caused.
    const from = store.actions.length;
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(NOTICE)).toBeNull();
    const after = store.actions.slice(from).map((action) => action.type);
    // Other actions may come in between, but these two must each occur once, with the flag lowered
    // before the reload.
    expect(after.filter((type) => [commonTypes.SET_AUTH_ERROR, projectTypes.RELOAD_APP].includes(type as never))).toEqual([
      commonTypes.SET_AUTH_ERROR,
      projectTypes.RELOAD_APP,
    ]);
    // Signing out finishes later than the press, hence the wait.
    await waitFor(() => expect(store.types()).toContain(commonTypes.LOGOUT_SUCCESS));
    expect(store.getState().common.authError).toBe(false);
    expect(store.getState().project.projectKey).not.toBe(keyBefore);
  });

  it('a refusal after "OK" shows the notice again', async () => {
    query([]);
    await screen.findByText(NOTICE);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(store.getState().common.authError).toBe(false));
    // Makes sure the first notice is gone; otherwise the search after the second query could find
    // the old one.
    expect(screen.queryByText(NOTICE)).toBeNull();

    query([]);
    await screen.findByText(NOTICE);
    expect(screen.getAllByTestId('session-expired')).toHaveLength(1);
  });
});

describe('liked contents', () => {
  const user = { _id: 'U1', id: 'U1', token: 't' } as unknown as UserRecord;
  // Matches the query document by identity, so other GraphQL requests in the log are not counted.
  const likeQueries = () =>
    store.actions.filter((action) => action.type === commonTypes.GRAPH_QUERY && action.params?.query === listContentsLikeByUser);

  it('are loaded for the open project when the user changes, not before a project has opened', () => {
    Globals.USER = user;
    act(() => void store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: user }));
    expect(likeQueries()).toHaveLength(0);

    Globals.PROJECT_INFO_ROOT = { _id: 'P1' } as never;
    Globals.CURRENT_PROJECT_ID = 'P1';
    // A new object with an added field makes this a user change; setting the globals above
    // dispatches nothing by itself.
    const next = { ...user, fullName: 'U One' } as UserRecord;
    act(() => void store.dispatch({ type: commonTypes.UPDATE_USER_SUCCESS, payload: next }));
    expect(likeQueries().map((action) => action.params.variables)).toEqual([{ where: { projectId: 'P1' } }]);

    Globals.USER = null;
    act(() => void store.dispatch({ type: commonTypes.LOGOUT_SUCCESS, payload: null }));
    // The log is cumulative, so a count still at one means that signing out asked for nothing.
    expect(likeQueries()).toHaveLength(1);
  });
});
