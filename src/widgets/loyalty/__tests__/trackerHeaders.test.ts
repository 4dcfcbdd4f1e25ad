/*
 * Drives the tracker against a local test server and then inspects the headers that each operation
 * arrived with. A plain query is dispatched and `onLoadRules` follows without waiting for it, so
 * the header would show up on the query if it were set for more than the report itself. The toast
 * callback marks the end of the flow; after it come the checks of the request log and of the
 * points in the store.
 */
import { gql } from '../../../core/graphql/gql';

import { closeGraphClient, setupGraphClient } from '../../../core/graphql/client';
import Globals, { resetGlobals } from '../../../core/Globals';
import { AppStorage } from '../../../core/storage/AppStorage';
import { commonActions } from '../../../core/store/actions/common';
import { createTestStore } from '../../../test-utils/store';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import { bindToast, onLoadRules, registerHandlers, resetTracker } from '../tracker';

jest.setTimeout(30_000);

const COFFEE = '6650a0000000000000000001';
const LINH = '6650b0000000000000000002';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer();
});
afterAll(() => server.stop());

beforeEach(async () => {
  await server.reset();
  resetGlobals();
  resetTracker();
  await AppStorage.getStore().clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  resetTracker();
  closeGraphClient();
  jest.restoreAllMocks();
});

it('sends the loyalty header on the report only, not on a query sent just before it', async () => {
  await setupGraphClient({ uri: server.graphUrl });
  const store = createTestStore({ boundProjectId: null });
  Globals.TOKEN = await server.issueToken(LINH);
  Globals.IS_VANTREL = true;
  Globals.CURRENT_PROJECT_ID = COFFEE;
  Globals.LOYALTY_POINT = [{ id: 'p', rules: [{ name: 'visit', active: true, config: [{ point: 5 }] }] }];
  // Handlers and toast are bound before `onLoadRules` runs, because this promise settles from the
  // toast callback alone. Falsy values are passed over; with no real value the test ends at the
  // 30-second timeout.
  const shown = new Promise((resolve) => {
    registerHandlers();
    bindToast(store.dispatch, (value) => {
      if (value) resolve(value);
    });
  });

  store.dispatch(
    commonActions.graphQuery({ query: gql`query JustBefore($where: JSON!) { contents(where: $where) { _id } }`, variables: { where: { projectId: COFFEE } } }),
  );
  await onLoadRules();

  await expect(shown).resolves.toEqual({ point: 5 });
  const log = await server.requests();
  const loyaltyOf = (name: string) => log.filter((entry) => entry.operationName === name).map((entry) => entry.headers.loyalty);
  // An empty list would pass this check as well, so the length check below proves that the query
  // did reach the server.
  expect(loyaltyOf('JustBefore')).not.toContain(true);
  expect(loyaltyOf('JustBefore').length).toBeGreaterThan(0);
  expect(loyaltyOf('loyaltyTrackingByAction')).toContain(true);
  expect(store.getState().common.loyaltyPoints).toEqual([{ pointId: '6651a0000000000000000101', value: 205 }]);
});
