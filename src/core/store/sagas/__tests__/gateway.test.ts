import { gql } from '../../../graphql/gql';
import { runSaga } from '@redux-saga/core';

import { startFixedAnswerServer, type FixedAnswerServer } from '../../../../test-utils/fixedAnswerServer';
import { startStandInServer, type StandInServer } from '../../../../test-utils/standInServer';
import { createTestStore } from '../../../../test-utils/store';
import { checkReviewIframe } from '../../../AppUtils';
import Globals, { resetGlobals } from '../../../Globals';
import { encodeCache } from '../../../graphql/cachePersistence';
import { closeGraphClient, getGraphClient, setupGraphClient, startGraphClient } from '../../../graphql/client';
import { NormalizedCache } from '../../../graphql/normalizedCache';
import { AppStorage } from '../../../storage/AppStorage';
import type { AppAction } from '../../action';
import { commonActions, type GraphAnswer, type GraphQueryParams } from '../../actions/common';
import { graphMutationSaga, graphQuerySaga } from '../gateway';

jest.mock('../../../AppUtils', () => ({
  ...jest.requireActual('../../../AppUtils'),
  checkReviewIframe: jest.fn(() => false),
}));
jest.setTimeout(30_000);

const PROJECT = '6650a0000000000000000001';
const NEWS = ['6650f0000000000000000101', '6650f0000000000000000102'];
const OWNER = '6650b0000000000000000001';

const NEWS_QUERY = gql`
  query GatewayNews($where: JSON!) {
    contents(where: $where) {
      _id
      title
    }
  }
`;
const variables = { where: { projectId: PROJECT, _id: NEWS } };

interface Item {
  __typename: 'Content';
  _id: string;
  title: string;
}

/** The news list as the server answers it, read around the client. */
async function serverList(server: StandInServer): Promise<Item[]> {
  const response = await fetch(server.graphUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'query($where: JSON!) { contents(where: $where) { __typename _id title } }', variables }),
  });
  return ((await response.json()) as { data: { contents: Item[] } }).data.contents;
}

function seedCache(contents: Item[]): void {
  getGraphClient()!.cache.write(NEWS_QUERY, variables, { contents });
}

function cachedList(): Item[] | undefined {
  return getGraphClient()!.cache.read(NEWS_QUERY, variables)?.contents as Item[] | undefined;
}

/** The real test store, and single gateway tasks run to their end against it. */
function startGateway() {
  const store = createTestStore({ boundProjectId: null });
  const run = (saga: typeof graphQuerySaga, action: AppAction) =>
    runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, action).toPromise();
  return {
    store,
    dispatch: (action: AppAction) => store.dispatch(action),
    ofType: (type: string) => store.actions.filter((action) => action.type === type),
    /** Runs one query to its end and gives every answer its callback received. */
    async ask(params: GraphQueryParams): Promise<GraphAnswer[]> {
      const answers: GraphAnswer[] = [];
      await run(graphQuerySaga, commonActions.graphQuery(params, (answer) => answers.push(answer)));
      return answers;
    },
    async mutate(mutation: unknown): Promise<GraphAnswer[]> {
      const answers: GraphAnswer[] = [];
      await run(graphMutationSaga, commonActions.graphMutation({ mutation }, (answer) => answers.push(answer)));
      return answers;
    },
  };
}

const titles = (answers: GraphAnswer[]) =>
  answers.map((answer) => answer.result?.data?.contents?.map((item: Item) => item.title) ?? answer.message);

async function until(check: () => boolean, timeoutMs = 5_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  resetGlobals();
  jest.mocked(checkReviewIframe).mockReturnValue(false);
  await AppStorage.getStore().clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  closeGraphClient();
  jest.restoreAllMocks();
});

describe('gateway queries against the stand-in server', () => {
  let server: StandInServer;
  let fresh: Item[];
  let stale: Item[];

  beforeAll(async () => {
    server = await startStandInServer();
    fresh = await serverList(server);
    stale = fresh.map((item) => ({ ...item, title: `Stale ${item.title}` }));
  });
  afterAll(() => server.stop());

  beforeEach(async () => {
    await server.reset();
    await setupGraphClient({ uri: server.graphUrl });
  });

  it.each([
    { name: 'an empty cache: the network answer', seeded: false, frame: false, previewer: false, answered: 'fresh' },
    { name: 'a cached answer: that answer only', seeded: true, frame: false, previewer: false, answered: 'stale' },
    { name: 'inside the dashboard frame: network only', seeded: true, frame: true, previewer: false, answered: 'fresh' },
    { name: 'in the previewer shell: network only', seeded: true, frame: false, previewer: true, answered: 'fresh' },
  ])('answers once with $name, and the cache then holds the fresh answer', async ({ seeded, frame, previewer, answered }) => {
    if (seeded) seedCache(stale);
    jest.mocked(checkReviewIframe).mockReturnValue(frame);
    Globals.IS_VANTREL = previewer;
    const gateway = startGateway();

    const answers = await gateway.ask({ query: NEWS_QUERY, variables });

    const expected = answered === 'fresh' ? fresh : stale;
    expect(titles(answers)).toEqual([expected.map((item) => item.title)]);
    expect(answers[0]?.message).toBeNull();
    expect(cachedList()).toEqual(fresh);
  });

  it.each([
    { name: 'a stale cached answer: the cached one, then the fresh one', cached: () => stale, answered: ['stale', 'fresh'] },
    { name: 'a cached answer equal to the network one: that answer once', cached: () => fresh, answered: ['fresh'] },
    { name: 'an empty cache: the network answer once', cached: () => null, answered: ['fresh'] },
  ])('a caller asking for fresh answers gets, with $name', async ({ cached, answered }) => {
    const list = cached();
    if (list) seedCache(list);
    const gateway = startGateway();

    const answers = await gateway.ask({ query: NEWS_QUERY, variables, answerFresh: true });

    expect(titles(answers)).toEqual(answered.map((which) => (which === 'fresh' ? fresh : stale).map((item) => item.title)));
  });

  it('a stored copy still being read holds back neither the network read nor its answer, and then goes in beneath it', async () => {
    const older = new NormalizedCache();
    older.write(NEWS_QUERY, variables, { contents: stale });
    let release!: (text: string) => void;
    const reading = new Promise<string>((resolve) => (release = resolve));
    startGraphClient({ uri: server.graphUrl, storage: { getItem: () => reading, setItem: () => Promise.resolve() } });
    const gateway = startGateway();
    const answers: GraphAnswer[] = [];
    const task = runSaga(
      { dispatch: gateway.store.dispatch, getState: gateway.store.getState },
      graphQuerySaga,
      commonActions.graphQuery({ query: NEWS_QUERY, variables }, (answer) => answers.push(answer)),
    );

    await until(() => answers.length > 0);
    expect(titles(answers)).toEqual([fresh.map((item) => item.title)]);
    release(encodeCache(older.entries()));
    await task.toPromise();
    // The overtaken cached answer is not given, and the fresh records stay on top.
    expect(titles(answers)).toEqual([fresh.map((item) => item.title)]);
    expect(cachedList()).toEqual(fresh);
  });

  it('with a "network-only" first read answers from the network and reads it again without a second answer', async () => {
    seedCache(stale);
    const gateway = startGateway();

    const answers = await gateway.ask({ query: NEWS_QUERY, variables, fetchPolicy: 'network-only' });

    expect(titles(answers)).toEqual([fresh.map((item) => item.title)]);
    const reads = (await server.requests()).filter((entry) => entry.operationName === 'GatewayNews' && entry.status === 200);
    expect(reads.map((entry) => entry.persisted)).toEqual(['miss', 'stored', 'hit']);
  });

  const otherFirst = () => [{ ...fresh[0]!, _id: '6650f0000000000000000199' }];
  it.each([
    { name: 'first ids differ', cached: otherFirst, option: true, dispatched: true },
    { name: 'first ids are equal', cached: () => stale, option: true, dispatched: false },
    { name: 'there is no cached answer', cached: () => null, option: true, dispatched: false },
    { name: 'the caller asked for no check', cached: otherFirst, option: false, dispatched: false },
  ])('tap-to-update when $name: dispatched $dispatched', async ({ cached, option, dispatched }) => {
    const list = cached();
    if (list) seedCache(list);
    const optionTapToUpdate = { widgetId: 'PostContent1', currentScreenId: '6650c0000000000000000120' };
    const gateway = startGateway();

    await gateway.ask({ query: NEWS_QUERY, variables, optionTapToUpdate: option ? optionTapToUpdate : null });

    const entry = { option: optionTapToUpdate, data: fresh };
    expect(gateway.ofType('ADD_DATA_TAP_TO_UPDATE').map((action) => action.params)).toEqual(dispatched ? [entry] : []);
    expect(gateway.store.getState().tapToUpdate.data).toEqual(
      dispatched ? { [optionTapToUpdate.currentScreenId]: { [optionTapToUpdate.widgetId]: entry } } : {},
    );
  });

  // Needs a user-bound root field (`userRank`) on the stand-in server, which serves none yet.
  it('turns an expired session into the auth flag and answers nobody', async () => {
    const token = await server.issueToken(OWNER);
    Globals.TOKEN = token;
    await server.expireToken(token);
    const gateway = startGateway();

    const query = gql`
      query GatewayLiked($where: LikeByUserListInput!) {
        listContentsLikeByUser(where: $where)
      }
    `;
    const answers = await gateway.ask({ query, variables: { where: { projectId: PROJECT } }, fetchPolicy: 'network-only' });

    expect(answers).toEqual([]);
    expect(gateway.store.getState().common.authError).toBe(true);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(token);
  });

  it('answers each of two mutations sent back to back with its own failure, once', async () => {
    const gateway = startGateway();
    const first = jest.fn();
    const second = jest.fn();

    gateway.dispatch(commonActions.graphMutation({ mutation: gql`mutation GatewayFirst { firstUnknown }` }, first));
    gateway.dispatch(commonActions.graphMutation({ mutation: gql`mutation GatewaySecond { secondUnknown }` }, second));
    await until(() => first.mock.calls.length > 0 && second.mock.calls.length > 0);
    await new Promise((resolve) => setTimeout(resolve, 100));

    for (const cb of [first, second]) {
      expect(cb).toHaveBeenCalledTimes(1);
      expect(cb).toHaveBeenCalledWith({ result: null, message: expect.objectContaining({ message: expect.any(String) }) });
    }
    const sent = (await server.requests()).map((entry) => entry.operationName);
    expect(sent).toEqual(expect.arrayContaining(['GatewayFirst', 'GatewaySecond']));
  });

  it("keeps the watchers running when a caller's callback throws", async () => {
    const gateway = startGateway();
    const later = jest.fn();

    gateway.dispatch(
      commonActions.graphQuery({ query: NEWS_QUERY, variables }, () => {
        throw new Error('caller broke');
      }),
    );
    await until(() => warn.mock.calls.some(([text]) => String(text).includes('caller broke')));
    gateway.dispatch(commonActions.graphQuery({ query: NEWS_QUERY, variables }, later));

    await until(() => later.mock.calls.length === 1);
  });

  it('binds a raised loyalty flag to the next action only, never to a query already under way', async () => {
    const gateway = startGateway();
    const answered = jest.fn();
    const ask = (name: string) => {
      const query = gql(`query ${name}($where: JSON!) { contents(where: $where) { _id } }`);
      gateway.dispatch(commonActions.graphQuery({ query, variables }, answered));
    };

    ask('LoyaltyBefore');
    Globals.ACTION_LOYALTY = true;
    ask('LoyaltyMarked');
    const raisedAfterTake = Globals.ACTION_LOYALTY;
    ask('LoyaltyAfter');
    await until(() => answered.mock.calls.length === 3);

    const marked = (await server.requests()).filter((entry) => entry.headers.loyalty).map((entry) => entry.operationName);
    expect(new Set(marked)).toEqual(new Set(['LoyaltyMarked']));
    expect(raisedAfterTake).toBeNull();
  });
});

describe('gateway queries when the server goes away', () => {
  it.each([
    { name: 'a cached answer, then "NETWORK"', warm: true },
    { name: 'only "NETWORK"', warm: false },
  ])('answers $name', async ({ warm }) => {
    const server = await startStandInServer();
    try {
      await setupGraphClient({ uri: server.graphUrl });
      const gateway = startGateway();
      const fresh = warm ? titles(await gateway.ask({ query: NEWS_QUERY, variables })) : [];
      await server.stop('SIGKILL');

      const answers = await gateway.ask({ query: NEWS_QUERY, variables });

      expect(titles(answers)).toEqual([...fresh, 'NETWORK']);
      expect(answers.at(-1)).toEqual({ result: null, message: 'NETWORK' });
    } finally {
      await server.stop();
    }
  });
});

describe('gateway answers the stand-in server cannot give', () => {
  let fixed: FixedAnswerServer;

  beforeAll(async () => {
    fixed = await startFixedAnswerServer();
  });
  afterAll(() => fixed.close());

  beforeEach(async () => {
    await setupGraphClient({ uri: fixed.url });
  });

  it.each([
    { message: 'Invalid token.', refused: true },
    { message: 'User Not Found', refused: true },
    { message: 'Token expired', refused: false },
    { message: 'user not found', refused: false },
  ])('an error "$message" refuses the session: $refused', async ({ message, refused }) => {
    fixed.answer = { data: null, errors: [{ message }] };
    const gateway = startGateway();

    const queried = await gateway.ask({ query: NEWS_QUERY, variables });
    const mutated = await gateway.mutate(gql`mutation GatewayLike { likeContent }`);

    expect(gateway.ofType('SET_AUTH_ERROR_SUCCESS').map((action) => action.payload)).toEqual(refused ? [true, true] : []);
    expect(gateway.store.getState().common.authError).toBe(refused);
    expect(queried).toEqual(refused ? [] : [{ result: null, message: 'NETWORK' }]);
    expect(mutated.map((answer) => answer.message?.message)).toEqual(refused ? [] : [message]);
  });

  it('answers "NETWORK" once when the network answer is empty and nothing was cached', async () => {
    fixed.answer = { data: {} };
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    const gateway = startGateway();

    expect(await gateway.ask({ query: NEWS_QUERY, variables })).toEqual([{ result: null, message: 'NETWORK' }]);
  });

  it('passes a mutation answer on as it came', async () => {
    fixed.answer = { data: { likeContent: { ok: true } } };
    const gateway = startGateway();

    const answers = await gateway.mutate(gql`mutation GatewayLike { likeContent }`);

    expect(answers).toEqual([{ result: expect.objectContaining({ data: { likeContent: { ok: true } } }), message: null }]);
  });
});
