/*
 * Checks the work `PopupCustom` does when it mounts: it asks for the stored cart and queries the
 * active gifts of the current project. A local server returns whatever `server.answer` holds, and
 * the real GraphQL client carries the request, so each test sets up the client and the answer
 * before rendering the host. Results are followed through the recorded actions: GRAPH_QUERY, then
 * INIT_GIFT with the outcome, then INIT_GIFT_SUCCESS, after which the gifts can be read from the
 * state.
 */
import { waitFor } from '@testing-library/react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { closeGraphClient, setupGraphClient } from '../../../core/graphql/client';
import { AppStorage } from '../../../core/storage/AppStorage';
import type { AppAction } from '../../../core/store/action';
import { startFixedAnswerServer, type FixedAnswerServer } from '../../../test-utils/fixedAnswerServer';
import { createTestStore } from '../../../test-utils/store';
import { getContent } from '../../../core/graphql/documents';
import { renderHost } from './helpers';

// Has to stay above the 10,000 ms that the failed-read test may spend waiting; otherwise Jest
// would stop that test first.
jest.setTimeout(20_000);

const PROJECT = '6650a0000000000000000001';

/** A gift content item with every field the document selects. */
const gift = (id: string) => ({
  __typename: 'Content',
  _id: id,
  createdAt: '2024-05-01T00:00:00.000Z',
  updatedAt: '2024-05-01T00:00:00.000Z',
  title: `Gift ${id}`,
  description: null,
  message: null,
  images: [],
  link: null,
  type: 'gift',
  likes_count: 0,
  comments_count: 0,
  gifts_count: 0,
  shares_count: 0,
  active: true,
  extra_info: { price: 10 },
  source_id: null,
  createdBy: null,
  comments: [],
  content_tags: [],
});

let server: FixedAnswerServer;
beforeAll(async () => {
  server = await startFixedAnswerServer();
});
afterAll(() => server.close());

beforeEach(async () => {
  resetGlobals();
  // The mount query takes its `projectId` from here, so it must be set before the host is drawn
  // and again after each reset.
  Globals.CURRENT_PROJECT_ID = PROJECT;
  // The host restores a cart from storage at mount, so entries left by an earlier test must not
  // reach this one.
  await AppStorage.getStore().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Each test connects its own client, one of them to a different address, so none may outlive its
  // test.
  closeGraphClient();
  jest.restoreAllMocks();
});

const ofType = (actions: AppAction[], type: string) => actions.filter((action) => action.type === type);

describe('PopupCustom at mount', () => {
  it('restores the stored cart and asks for the active gifts of the current project, once each', async () => {
    await setupGraphClient({ uri: server.url });
    server.answer = { data: { contentFilter: [] } };
    const { store } = renderHost({ store: createTestStore({ boundProjectId: null }) });

    expect(ofType(store.actions, 'GET_ITEM_CART_FROM_STORE')).toHaveLength(1);
    const queries = ofType(store.actions, 'GRAPH_QUERY');
    expect(queries).toHaveLength(1);
    expect(queries[0]?.params).toEqual({
      query: getContent,
      variables: { where: { type: ['gift'], projectId: PROJECT, active: true, _cache: false } },
    });
    await waitFor(() => expect(ofType(store.actions, 'INIT_GIFT')).toHaveLength(1));
  });

  // Null entries are dropped, and a list with nothing left is stored as null, not as an empty
  // list: `[null, null]` and `[]` both end as null.
  it.each([
    { name: 'a list keeps its items without the null entries', answer: [gift('g1'), null, gift('g2')], kept: ['g1', 'g2'] },
    { name: 'a list of null entries only gives none', answer: [null, null], kept: null },
    { name: 'an empty list gives none', answer: [], kept: null },
  ])('$name', async ({ answer, kept }) => {
    await setupGraphClient({ uri: server.url });
    server.answer = { data: { contentFilter: answer } };
    const { store } = renderHost();

    await waitFor(() => expect(ofType(store.actions, 'INIT_GIFT_SUCCESS')).toHaveLength(1));
    const stored = store.getState().common.gift as { _id: string }[] | null;
    // The `&&` passes a null state through unchanged, so it can be compared with a null `kept`
    // without calling `map` on it.
    expect(stored && stored.map((item) => item._id)).toEqual(kept);
  });

  it('stores none when the network read fails', async () => {
    // Points the client away from the test server so that the read fails.
    await setupGraphClient({ uri: 'http://127.0.0.1:9/graphql' });
    const { store } = renderHost();
    await waitFor(() => expect(ofType(store.actions, 'INIT_GIFT')).toHaveLength(1), { timeout: 10_000 });
    // A failed read still dispatches INIT_GIFT, with null as its data, so the failure has the same
    // path to the state as an answer.
    expect(ofType(store.actions, 'INIT_GIFT')[0]?.data).toBeNull();
  });

  it('drops a gift answer that comes after the host has gone', async () => {
    await setupGraphClient({ uri: server.url });
    server.answer = { data: { contentFilter: [gift('g1')] } };
    const { store, view } = renderHost();
    // Unmounts right after mounting, while the request is still on its way.
    view.unmount();

    await waitFor(() => expect(server.received.length).toBeGreaterThan(0));
    // An action that must not come can't be waited for, so the answer gets 200 ms to arrive before
    // the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(ofType(store.actions, 'INIT_GIFT')).toEqual([]);
  });
});
