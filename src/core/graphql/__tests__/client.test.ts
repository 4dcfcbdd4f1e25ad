import { gql } from '../gql';

import { startFixedAnswerServer, type FixedAnswerServer } from '../../../test-utils/fixedAnswerServer';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import Globals, { resetGlobals } from '../../Globals';
import { AppStorage } from '../../storage/AppStorage';
import { CACHE_MAX_CHARS, CACHE_STORAGE_KEY, decodeCache, encodeCache, RECORDS_FORMAT_LINE } from '../cachePersistence';
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '../errors';
import { closeGraphClient, GraphClient, graphCacheRestored, setupGraphClient, startGraphClient } from '../client';
import { getContentWidthId } from '../documents';
import { ASKED_KEPT } from '../graphQLClient';

// Requests travel over HTTP and several tests wait on real timers, so they get more than Jest's
// default of five seconds.
jest.setTimeout(30_000);

const PROJECT = '6650a0000000000000000001';
const NEWS = '6650f0000000000000000101';
const OWNER = '6650b0000000000000000001';
const where = { projectId: PROJECT, _id: [NEWS] };

/**
 * The name becomes part of the document, so each test has an operation of its own whose requests
 * can be picked out of the log.
 */
const document = (name: string) => gql(`query ${name}($where: JSON!) { contents(where: $where) { _id title } }`);

/** A persisted copy of exactly `length` characters holding one root field. */
function persistedCopy(length: number): string {
  // Measures the JSON with an empty pad and fills the rest with characters that need no escape,
  // one for each character lacking.
  const base = JSON.stringify({ ROOT_QUERY: { __typename: 'Query', pad: '' } });
  return JSON.stringify({ ROOT_QUERY: { __typename: 'Query', pad: 'x'.repeat(length - base.length) } });
}

let warn: jest.SpyInstance;

beforeEach(async () => {
  resetGlobals();
  // A new client can restore what storage holds, so a copy left by an earlier test would show up
  // in the next one's cache.
  await AppStorage.getStore().clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  closeGraphClient();
  jest.restoreAllMocks();
});

describe('the GraphQL client against the stand-in server', () => {
  let server: StandInServer;

  beforeAll(async () => {
    server = await startStandInServer();
  });
  afterAll(() => server.stop());

  beforeEach(() => server.reset());

  const logOf = async (operationName: string) =>
    (await server.requests()).filter((entry) => entry.operationName === operationName);

  it('reads the session headers at each request, without a rebuilt client', async () => {
    const client = await setupGraphClient({ uri: server.graphUrl });
    Globals.DEVICE_ID = 'device-1';
    await client.query({ query: document('SignedOut'), variables: { where }, fetchPolicy: 'network-only' });
    Globals.TOKEN = await server.issueToken(OWNER);
    await client.query({ query: document('SignedIn'), variables: { where }, fetchPolicy: 'network-only' });

    const headers = async (name: string) => (await logOf(name)).map((entry) => entry.headers);
    // Each query leaves two entries because its document is new to the server: the GET with the
    // hash misses, then the POST carries the text. Both must have the same session headers.
    expect(await headers('SignedOut')).toEqual([
      { authorization: true, bearer: false, mid: true, loyalty: false },
      { authorization: true, bearer: false, mid: true, loyalty: false },
    ]);
    expect((await headers('SignedIn')).map((h) => h.bearer)).toEqual([true, true]);
  });

  it('sends a query hashed by GET first, then with its document; a known hash alone', async () => {
    const client = await setupGraphClient({ uri: server.graphUrl });
    await client.query({ query: getContentWidthId, variables: { where }, fetchPolicy: 'network-only' });
    await client.query({ query: getContentWidthId, variables: { where }, fetchPolicy: 'network-only' });
    // The field does not exist, so the mutation fails; the failure is ignored because only the way
    // it was sent matters here.
    await client.mutate({ mutation: gql`mutation ClientMutation { unknownField }` }).catch(() => undefined);

    const sent = async (name: string) =>
      (await logOf(name)).map(({ method, query, persisted }) => `${method} ${query} ${persisted}`);
    // The first read takes two requests, the missed hash and then the full document, which the
    // server stores. The second read needs only the hash. A mutation sends its hash too, but by
    // POST.
    expect(await sent('getContentWidthId')).toEqual(['GET hashed miss', 'POST full stored', 'GET hashed hit']);
    expect((await sent('ClientMutation'))[0]).toBe('POST hashed miss');
  });

  it('sends one-id content reads leaving together as one request, each answered and cached on its own', async () => {
    const client = await setupGraphClient({ uri: server.graphUrl });
    const ids = [NEWS, '6650f0000000000000000102', '6650f00000000000000009ff'];
    const read = (id: string, fetchPolicy: 'network-only' | 'cache-only' = 'network-only') =>
      client.query({ query: getContentWidthId, variables: { where: { projectId: PROJECT, _id: [id] } }, fetchPolicy });
    const titles = (answer: { data?: Record<string, unknown> }) => (answer.data?.contents as { _id: string }[]).map((item) => item._id);

    // The three reads start in the same moment, which is what lets them share a request. The last
    // id matches no content and must get an empty list rather than a neighbour's item.
    const answers = await Promise.all(ids.map((id) => read(id)));
    expect(answers.map(titles)).toEqual([[NEWS], ['6650f0000000000000000102'], []]);
    // The persisted-query miss and its retry: one read for the three.
    expect((await logOf('getContentWidthId')).length).toBe(2);

    // Shows that the shared answer was split before caching: this one id can be read back under
    // its own variables.
    expect(titles(await read('6650f0000000000000000102', 'cache-only'))).toEqual(['6650f0000000000000000102']);
    expect(titles(await read(NEWS))).toEqual([NEWS]);
    // The server knows the hash by now, so the read just made adds a single request to the two
    // before it.
    expect((await logOf('getContentWidthId')).length).toBe(3);
  });

  it('writes the cache back to storage, and a new client restores it', async () => {
    const client = await setupGraphClient({ uri: server.graphUrl, writeDelayMs: 10 });
    const fresh = await client.query({ query: document('Persisted'), variables: { where }, fetchPolicy: 'network-only' });
    // Ten times the write delay, so the scheduled write has reached storage before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await AppStorage.getItem(CACHE_STORAGE_KEY)).toContain(NEWS);

    // The read below is cache-only, so its data must come from the restored copy and no server is
    // needed.
    const restored = await setupGraphClient({ uri: 'http://127.0.0.1:9/v3' });
    const cached = await restored.query({ query: document('Persisted'), variables: { where }, fetchPolicy: 'cache-only' });
    expect(cached.data).toEqual(fresh.data);
  });

  // Three ways a restore can go wrong: the read rejects, the text does not parse, or it parses to
  // something that is not a record. Each must end in a warning and an empty cache, not in a failed
  // setup.
  it.each([
    { name: 'a storage that fails to read', prepare: () => jest.spyOn(AppStorage.getStore(), 'getItem').mockRejectedValueOnce(new Error('disk gone')), logged: 'disk gone' },
    { name: 'a broken stored text', prepare: () => AppStorage.setItem(CACHE_STORAGE_KEY, '{"ROOT_QUERY":'), logged: 'JSON' },
    { name: 'a stored text that is no record', prepare: () => AppStorage.setItem(CACHE_STORAGE_KEY, '[1]'), logged: 'not a record' },
  ])('with $name still yields a working client with an empty cache', async ({ prepare, logged }) => {
    await prepare();

    const client = await setupGraphClient({ uri: server.graphUrl });

    expect(client.cache.extract()).toEqual({});
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(logged));
    const answer = await client.query({ query: document('AfterFailure'), variables: { where }, fetchPolicy: 'network-only' });
    expect(answer.data).toEqual({ contents: [expect.objectContaining({ _id: NEWS })] });
    // The import is a live binding, so it shows the client that the setup has just put in place.
    expect(GraphClient).toBe(client);
  });
});

describe('the header step', () => {
  let fixed: FixedAnswerServer;

  beforeAll(async () => {
    fixed = await startFixedAnswerServer({ data: { contents: [] } });
  });
  afterAll(() => fixed.close());

  // Each row leaves one of the two values empty. Without a token the Authorization header is sent
  // empty, not as "Bearer " with nothing after it.
  it.each([
    { token: '', deviceId: 'device-1', authorization: '' },
    { token: 't0k3n', deviceId: '', authorization: 'Bearer t0k3n' },
  ])('sends Authorization "$authorization" and the device id "$deviceId"', async ({ token, deviceId, authorization }) => {
    const client = await setupGraphClient({ uri: fixed.url });
    // The session is set after the client was built, so these values arrive only if the headers
    // are read for each request.
    Globals.TOKEN = token;
    Globals.DEVICE_ID = deviceId;
    fixed.received.length = 0;

    await client.query({ query: document('Headers'), variables: { where }, fetchPolicy: 'network-only' });

    // A single entry is expected, since this server answers the hashed GET itself and no second
    // request with the document follows.
    expect(fixed.received.map(({ headers }) => [headers.authorization, headers['x-vantrel-mid'], headers['x-vantrel-loyalty']])).toEqual([
      [authorization, deviceId, undefined],
    ]);
  });
});

describe('restoring the persisted cache', () => {
  // Turns the JSON object into the records format, holding the same entries in the same order.
  const inRecords = (text: string) => encodeCache(Object.entries(JSON.parse(text) as Record<string, Record<string, unknown>>));

  // Two sizes in two formats make four cases. The limit applies to the length of the JSON object,
  // so a copy in records is accepted or refused just as its JSON form is, though its own text has
  // another length.
  it.each([
    { length: CACHE_MAX_CHARS, restored: true },
    { length: CACHE_MAX_CHARS + 1, restored: false },
  ].flatMap((size) => [
    { ...size, format: 'one JSON object', encode: (text: string) => text },
    { ...size, format: 'records', encode: inRecords },
  ]))('a stored copy of $length characters as $format is restored: $restored', async ({ length, restored, encode }) => {
    const text = persistedCopy(length);
    expect(text).toHaveLength(length);
    await AppStorage.setItem(CACHE_STORAGE_KEY, encode(text));

    const client = await setupGraphClient({ uri: 'http://127.0.0.1:9/v3' });

    expect(client.cache.extract()).toEqual(restored ? JSON.parse(text) : {});
    // A copy over the limit is passed over silently when restoring, whereas a refused write does
    // warn.
    expect(warn).not.toHaveBeenCalled();
  });

  it('writes a copy kept as one JSON object back in records, every record kept beside the new answers', async () => {
    // No query here reads these two records, so finding them in the written copy shows that
    // write-backs also keep what was never asked for.
    const older = { ROOT_QUERY: { __typename: 'Query', 'older(id:1)': { __ref: 'Old:1' } }, 'Old:1': { __typename: 'Old', id: 1 } };
    await AppStorage.setItem(CACHE_STORAGE_KEY, JSON.stringify(older));
    const fixed = await startFixedAnswerServer({ data: { contents: [{ __typename: 'Content', _id: NEWS, title: 'News' }] } });
    try {
      const client = await setupGraphClient({ uri: fixed.url, writeDelayMs: 10 });
      await client.query({ query: document('Newer'), variables: { where }, fetchPolicy: 'network-only' });
      await new Promise((resolve) => setTimeout(resolve, 100));
    } finally {
      await fixed.close();
    }

    const written = (await AppStorage.getItem(CACHE_STORAGE_KEY))!;
    expect(written.startsWith(`${RECORDS_FORMAT_LINE}\n`)).toBe(true);
    // Records decode to their texts, which are parsed so that the fields can be compared.
    const records = Object.fromEntries(decodeCache(written).map(([id, record]) => [id, typeof record === 'string' ? JSON.parse(record) : record]));
    expect(records).toMatchObject({ ...older, [`Content:${NEWS}`]: { title: 'News' } });
    // The old root field and the new one must share one root record; replacing it as a whole would
    // lose the older answer.
    expect(Object.keys(records.ROOT_QUERY)).toEqual(expect.arrayContaining(['older(id:1)', expect.stringMatching(/^contents\(/)]));
  });
});

describe('a client started at once', () => {
  it('reads the stored copy only when first asked, once, and the gateway read then sees it', async () => {
    const text = persistedCopy(1_000);
    await AppStorage.setItem(CACHE_STORAGE_KEY, text);
    const read = jest.spyOn(AppStorage.getStore(), 'getItem');
    read.mockClear();

    const client = startGraphClient({ uri: 'http://127.0.0.1:9/v3' });
    // Gives a read that started by itself time to show up before the check that there was none.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(read).not.toHaveBeenCalled();
    expect(client.cache.extract()).toEqual({});

    // Two callers ask at the same moment and must share one restore, hence a single read of
    // storage.
    await Promise.all([graphCacheRestored(), graphCacheRestored()]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(client.cache.extract()).toEqual(JSON.parse(text));
  });

  it('a restore still under way when the client is replaced leaves the new client alone', async () => {
    await AppStorage.setItem(CACHE_STORAGE_KEY, persistedCopy(1_000));
    startGraphClient({ uri: 'http://127.0.0.1:9/v3' });
    // The restore is begun but not awaited, so the second client replaces the first while the
    // stored text is still being read.
    const first = graphCacheRestored();
    const next = startGraphClient({ uri: 'http://127.0.0.1:9/v3' });
    // Waiting for the old restore to finish matters: only then would records put in the wrong
    // cache be visible.
    await first;
    expect(next.cache.extract()).toEqual({});
  });
});

describe('answers and failures', () => {
  let fixed: FixedAnswerServer;

  beforeAll(async () => {
    fixed = await startFixedAnswerServer();
  });
  afterAll(() => fixed.close());
  beforeEach(() => {
    // Tests change these settings on the one shared server, so each starts again from a quick,
    // valid and empty answer.
    Object.assign(fixed, { answer: { data: { contents: [] } }, status: 200, contentType: 'application/json', delayMs: 0 });
    fixed.received.length = 0;
  });

  const ask = async () => (await setupGraphClient({ uri: fixed.url })).query({ query: document('Failing'), variables: { where }, fetchPolicy: 'network-only' });

  // The content type decides how a failing status is read: with the GraphQL response type, status
  // 400 still yields the errors in the body, while plain JSON with status 500 yields a ServerError
  // even though its body lists errors too. A 200 fails as well when it has neither data nor
  // errors.
  it.each([
    { name: 'GraphQL errors', status: 200, contentType: 'application/json', answer: { errors: [{ message: 'Invalid token' }] }, error: CombinedGraphQLErrors, message: 'Invalid token' },
    { name: 'a GraphQL answer with a failing status', status: 400, contentType: 'application/graphql-response+json', answer: { errors: [{ message: 'Bad' }] }, error: CombinedGraphQLErrors, message: 'Bad' },
    { name: 'a failing status', status: 500, contentType: 'application/json', answer: { errors: [{ message: 'Bad' }] }, error: ServerError, message: 'Received status code 500' },
    { name: 'a body that is no JSON', status: 200, contentType: 'application/json', answer: '<html>', error: ServerParseError, message: 'not JSON' },
    { name: 'neither data nor errors', status: 200, contentType: 'application/json', answer: { result: 1 }, error: ServerError, message: 'no data' },
  ])('fails a read on $name', async ({ status, contentType, answer, error, message }) => {
    Object.assign(fixed, { status, contentType, answer });
    const failure = await ask().catch((caught: unknown) => caught);
    expect(failure).toBeInstanceOf(error);
    expect((failure as Error).message).toContain(message);
  });

  it('sends identical queries in flight once, unless one asks to leave on its own', async () => {
    const client = await setupGraphClient({ uri: fixed.url });
    // The delay keeps the first request in flight while the other two reads are asked.
    fixed.delayMs = 50;
    const read = (context?: Record<string, unknown>) =>
      client.query({ query: document('Twice'), variables: { where }, fetchPolicy: 'network-only', context });
    // The first two reads share one request and the third opts out, so three answers come from two
    // requests.
    const answers = await Promise.all([read(), read(), read({ queryDeduplication: false })]);
    expect(answers.map((answer) => answer.data)).toEqual([{ contents: [] }, { contents: [] }, { contents: [] }]);
    // One hashed GET per request that left (this server answers every hash).
    expect(fixed.received.map((request) => request.method)).toEqual(['GET', 'GET']);
  });

  it('fails every one-id read of a batch when its request fails', async () => {
    const client = await setupGraphClient({ uri: fixed.url });
    Object.assign(fixed, { status: 500 });
    const read = (id: string) =>
      client.query({ query: getContentWidthId, variables: { where: { projectId: PROJECT, _id: [id] } }, fetchPolicy: 'network-only' }).catch((caught: unknown) => caught);
    const failures = await Promise.all([read(NEWS), read('6650f0000000000000000102')]);
    expect(failures.map((failure) => failure instanceof ServerError)).toEqual([true, true]);
    // A 500 is not taken for an unknown hash, so no second request with the document follows, and
    // both reads fail from the one answer.
    expect(fixed.received.length).toBe(1);
  });

  it('answers a cache-only read of a document never stored with no data, without a request', async () => {
    const client = await setupGraphClient({ uri: fixed.url });
    expect(await client.query({ query: document('Never'), variables: { where }, fetchPolicy: 'cache-only' })).toEqual({ data: undefined });
    expect(fixed.received).toEqual([]);
  });

  describe('a query sent ahead', () => {
    const QUERY = document('Ahead');
    const read = (client: Awaited<ReturnType<typeof setupGraphClient>>, fetchPolicy: 'network-only' | 'cache-first' = 'network-only') =>
      client.query({ query: QUERY, variables: { where }, fetchPolicy });

    // The server takes 30 ms to answer, so a wait of 0 reads while the request is under way and a
    // wait of 60 reads after the answer has come.
    it.each([
      { name: 'a network read, while the answer is on its way', fetchPolicy: 'network-only' as const, waitMs: 0 },
      { name: 'a network read, once the answer is there', fetchPolicy: 'network-only' as const, waitMs: 60 },
      { name: 'a cache-first read that finds nothing', fetchPolicy: 'cache-first' as const, waitMs: 0 },
    ])('answers $name with its one request, and caches it', async ({ fetchPolicy, waitMs }) => {
      const client = await setupGraphClient({ uri: fixed.url });
      fixed.delayMs = 30;
      client.prefetch({ query: QUERY, variables: { where } });
      await new Promise((resolve) => setTimeout(resolve, waitMs));
      expect((await read(client, fetchPolicy)).data).toEqual({ contents: [] });
      expect(fixed.received.length).toBe(1);
      // The answer must also be in the cache after a read has taken it, as if the read had sent
      // the request itself.
      expect(client.cache.read(QUERY, { where })).toEqual({ contents: [] });
    });

    it('is taken once: reads of the same moment join it, a later read sends its own request', async () => {
      const client = await setupGraphClient({ uri: fixed.url });
      client.prefetch({ query: QUERY, variables: { where } });
      await Promise.all([read(client), read(client)]);
      // Lets the current moment pass. The two reads before it joined the request sent ahead; the
      // next one comes too late for that and sends the second request.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await read(client);
      expect(fixed.received.length).toBe(2);
    });

    it('is not taken by a read with other variables, nor once the session has changed', async () => {
      const client = await setupGraphClient({ uri: fixed.url });
      client.prefetch({ query: QUERY, variables: { where } });
      await client.query({ query: QUERY, variables: { where: { ...where, projectId: 'other' } }, fetchPolicy: 'network-only' });
      Globals.TOKEN = 'signed-in';
      await read(client);
      // Three requests left: the one sent ahead, the read with other variables, and the read after
      // signing in. The last has the same variables as the first, but an answer fetched for the
      // signed-out session must not serve it.
      expect(fixed.received.map((request) => request.headers.authorization ?? '')).toEqual(['', '', 'Bearer signed-in']);
    });

    it('sends nothing once a read of the same query has asked the network, while on its way or answered', async () => {
      const client = await setupGraphClient({ uri: fixed.url });
      fixed.delayMs = 30;
      const first = read(client);
      // The order is turned round here: the read goes first, so sending ahead has nothing to add,
      // neither now nor after the answer has come.
      client.prefetch({ query: QUERY, variables: { where } });
      await first;
      client.prefetch({ query: QUERY, variables: { where } });
      // Longer than the server's delay, so a request that had left by mistake would have been
      // received by now.
      await new Promise((resolve) => setTimeout(resolve, 60));
      expect(fixed.received.length).toBe(1);
    });

    it('remembers only the latest queries asked: a long session does not grow the list', async () => {
      const client = await setupGraphClient({ uri: fixed.url });
      await read(client);
      // Together with the read before it this asks ASKED_KEPT + 1 different queries, one more than
      // are remembered, which pushes out the first. The last page asked is still on the list.
      for (let page = 0; page < ASKED_KEPT; page += 1) await client.query({ query: QUERY, variables: { where: { ...where, page } }, fetchPolicy: 'network-only' });
      const sent = fixed.received.length;
      client.prefetch({ query: QUERY, variables: { where: { ...where, page: ASKED_KEPT - 1 } } });
      expect(fixed.received.length).toBe(sent);
      // The first query has been forgotten: sent ahead again, its answer is taken by the next read.
      client.prefetch({ query: QUERY, variables: { where } });
      // The request reaches the server a little later, so this looks every 10 ms and gives up
      // after 100 tries, about a second.
      for (let tries = 0; tries < 100 && fixed.received.length === sent; tries += 1) await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fixed.received.length).toBe(sent + 1);
      await read(client);
      // The count has not moved, so the read used the answer sent ahead instead of asking again.
      expect(fixed.received.length).toBe(sent + 1);
    });

    it('hands its failure to the read that takes it, without a second request', async () => {
      const client = await setupGraphClient({ uri: fixed.url });
      fixed.status = 500;
      client.prefetch({ query: QUERY, variables: { where } });
      // The failure is kept for the read that takes the request; retrying there would show as a
      // second request.
      expect(await read(client).catch((caught: unknown) => caught)).toBeInstanceOf(ServerError);
      expect(fixed.received.length).toBe(1);
    });
  });

  it('fails the requests in flight when the client is closed', async () => {
    fixed.delayMs = 200;
    // The catch is attached at once because the promise is rejected while the test is waiting on
    // something else.
    const pending = ask().catch((caught: unknown) => caught);
    // By 50 ms the request is out, and the server's 200 ms delay means that its answer is still to
    // come when the client closes.
    await new Promise((resolve) => setTimeout(resolve, 50));
    closeGraphClient();
    expect(String(await pending)).toContain('stopped');
  });
});
