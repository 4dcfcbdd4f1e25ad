// Generated project configurations through the loader's initialiser and the content screen: no
// throw escapes, every load ends, every screen ends drawn. A failing case is printed with its seed
// and its shrunk configuration; `FC_SEED=<seed>` runs that sequence again.
import { NavigationContainer } from '@react-navigation/native';
import { cleanup, render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { resetGlobals } from '../../core/Globals';
import { createFakeGateway, ok } from '../project/__tests__/fakeGateway';
import { chooseLoadPlan } from '../project/loader/loadPlan';
import { loadProject } from '../project/loader/loadProject';
import { always } from '../../core/store/query';
import { ContentScreen } from '../content/ContentScreen';
import { projectArb, type JsonObject } from '../../test-utils/projectArbitraries';
import { appVocabulary, loadWidgetFamilies } from '../../test-utils/widgetVocabulary';

const PROJECT_ID = '6650f0000000000000000001';
const RUNS = Number(process.env.FC_RUNS ?? 1000);
const SEED = process.env.FC_SEED === undefined ? undefined : Number(process.env.FC_SEED);
/** A load that has not answered by then counts as one that never ends. */
const LOAD_WAIT_MS = 2_000;

const plan = chooseLoadPlan(PROJECT_ID, { pageHost: '', previewPage: false, mobile: true, currentProjectId: null, fixedProjectId: null });

function within<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} did not end within ${ms} ms`)), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const isRecord = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A project holding an active tab screen has something to start on, whatever else it holds. */
const canStart = (project: JsonObject) =>
  Array.isArray(project.appScreens) && project.appScreens.some((entry) => isRecord(entry) && entry.type === 20 && entry.active === true);

const routeName = (id: unknown) => (typeof id === 'string' ? id : String(id));

beforeAll(loadWidgetFamilies);

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const) jest.spyOn(console, method).mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it(`${RUNS} generated projects load to a drawn start screen or a project error`, async () => {
  const vocabulary = appVocabulary();
  expect(vocabulary.aliases.length).toBeGreaterThan(30);
  expect(vocabulary.skins).toContain('skin01');
  const outcomes = { drawn: 0, refused: 0 };

  await fc.assert(
    fc.asyncProperty(projectArb(vocabulary, PROJECT_ID), async (project: JsonObject) => {
      resetGlobals();
      const gateway = createFakeGateway((query) =>
        query.name === 'getProject' ? ok({ project }) : ok({ [query.field]: null }),
      );
      const ready = await within(
        loadProject(gateway.store, PROJECT_ID, plan, always),
        LOAD_WAIT_MS,
        'the load',
      );
      const state = gateway.store.getState().project;
      expect(ready).toBe(canStart(project));
      if (!ready) {
        // The gate shows the error screen.
        expect(state.projectError).toEqual(expect.any(String));
        expect(state.projectError).not.toBe('');
        outcomes.refused += 1;
        return;
      }
      expect(state.projectError).toBeNull();
      const current = state.currentScreen;
      expect(current).toEqual(expect.objectContaining({}));
      const name = routeName(current?._id);
      try {
        render(
          <Provider store={gateway.store}>
            <SafeAreaProvider initialMetrics={METRICS}>
              <NavigationContainer>
                <ContentScreen route={{ name }} />
              </NavigationContainer>
            </SafeAreaProvider>
          </Provider>,
        );
        // A throw that escaped every boundary would have taken the whole tree down.
        expect(screen.getByTestId(`content-screen-${name}`)).toBeTruthy();
        outcomes.drawn += 1;
      } finally {
        cleanup();
      }
    }),
    { numRuns: RUNS, seed: SEED },
  );

  // Both roads are walked.
  expect(outcomes.drawn).toBeGreaterThan(RUNS / 4);
  expect(outcomes.refused).toBeGreaterThan(0);
}, 120_000);
