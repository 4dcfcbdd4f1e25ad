import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { checkPreviewPage } from '../../../core/AppUtils';
import { BuildSettings } from '../../../core/config/BuildSettings';
import { resetGlobals } from '../../../core/Globals';
import { i18n } from '../../../core/i18n';
import { loadedModule, resetLoadedModules } from '../../../core/lazyModule';
import { validatorChunk } from '../../../core/validatorLibrary';
import { projectActions } from '../../../core/store/actions/project';
import type { ProjectRecord } from '../../../core/types';
import { createFakeGateway, NETWORK_FAILURE, ok, type FakeGateway, type Responder } from '../../project/__tests__/fakeGateway';
import { bindManifest } from '../../../test-utils/manifest';
import ProjectGate from '../ProjectGate';

// The rest of AppUtils stays real, so `currentProjectIds` still answers from the bound manifest.
// Jest hoists this call above the imports, so the gate and the test get the same mocked
// `checkPreviewPage`.
jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkPreviewPage: jest.fn(() => false),
}));

const mockStackMounted = jest.fn();
const mockStackDrawn = jest.fn();
jest.mock('../../project/ProjectStack', () => {
  const { Text: DrawnText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const { useQueryAhead } = jest.requireActual('../../../core/drawnHidden');
  const MockProjectStack = () => {
    // Reads whether it is drawn hidden, as the rows do.
    useQueryAhead(null);
    // Counted in the draw itself, so a hidden draw counts too; the effect below runs only once
    // React mounts the effects. Comparing the two counts is what the 500 ms test rests on.
    mockStackDrawn();
    useEffect(() => mockStackMounted(), []);
    return <DrawnText>project stack</DrawnText>;
  };
  return { __esModule: true, default: MockProjectStack };
});

/**
 * Both ids are 24 characters long, which is enough for the gate rule to open them as projects
 * without looking at the address.
 */
const ACTIVE = '6650a0000000000000000001';
const INACTIVE = '6650a0000000000000000003';
const project = (id: string, active = true): ProjectRecord => ({
  _id: id,
  name: 'Harlune Coffee',
  active,
  configs: { pwa: { language: 'vi' } },
  appScreens: [{ _id: 'home', type: 20, active: true }],
});
/**
 * Answers `getProject` with a record carrying the id that was asked for, inactive only for
 * `INACTIVE`. Other queries get null under their own field, so a load can complete without data
 * for them.
 */
const byId: Responder = (query) =>
  query.name === 'getProject'
    ? ok({ project: project(String(query.variables?.id), query.variables?.id !== INACTIVE) })
    : ok({ [query.field]: null });

function mount(gateway: FakeGateway) {
  return render(
    <Provider store={gateway.store}>
      <NavigationContainer>
        <ProjectGate />
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The callback is synchronous, so `act` has flushed the draw when this returns. An assertion right
 * after it sees the state before any promise has settled.
 */
const open = (gateway: FakeGateway, projectId: string | null) =>
  act(() => {
    gateway.store.dispatch(projectActions.changeProject({ projectId }));
  });

/**
 * Runs 20 rounds of promise callbacks without touching the clock. It therefore also works under
 * fake timers, where a wait on a real timer would hang.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });

// The mocked return value outlives a test, so it is set back here; otherwise a preview-page test
// would change the ones after it. Tests that need a bound project bind it after this has run.
beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  await i18n.changeLanguage('vi');
  bindManifest(null);
  jest.mocked(checkPreviewPage).mockReturnValue(false);
});

// Done here and not at the end of the test, so that a failed assertion cannot leave fake timers on
// for the next one.
afterEach(() => jest.useRealTimers());

describe('the project gate', () => {
  it('opens a project by its address in the same draw, without fetching the string-validation library', () => {
    resetLoadedModules();
    const gateway = createFakeGateway(() => undefined);
    mount(gateway);
    // At 16 characters this is not taken for an id by length, so the rule has to recognise it as
    // an address. Nothing is awaited before the assertions: a check that loaded its library first
    // would fail here.
    open(gateway, 'shop.example.com');
    expect(screen.getByText('Opening Project...')).toBeTruthy();
    expect(screen.queryByTestId('previewer-shell')).toBeNull();
    expect(loadedModule(validatorChunk)).toBeUndefined();
  });

  it('shows the previewer shell without a project, and the opening message in English while a project loads', async () => {
    const gateway = createFakeGateway(() => undefined);
    mount(gateway);
    // The previewer shell is a chunk of its own.
    expect(await screen.findByTestId('previewer-shell')).toBeTruthy();

    open(gateway, ACTIVE);
    // The interface language is "vi" at this point, so the English text shows that this message
    // does not follow it.
    expect(screen.getByText('Opening Project...')).toBeTruthy();
    expect(gateway.queries.map((query) => query.variables)).toEqual([{ id: ACTIVE }]);
  });

  it('shows the project stack 500 ms after the load; meanwhile it is drawn hidden and its effects wait', async () => {
    // Fake timers go in before the mount, so that the delay started by the load is one the test
    // can advance.
    jest.useFakeTimers();
    mockStackMounted.mockClear();
    mockStackDrawn.mockClear();
    const gateway = createFakeGateway(byId);
    mount(gateway);
    open(gateway, ACTIVE);
    await settle();
    // What is shown: hidden elements are left out.
    const shown = () => JSON.stringify(screen.toJSON());
    expect(shown()).toContain('Opening Project...');
    expect(shown()).not.toContain('project stack');
    expect(mockStackMounted).not.toHaveBeenCalled();
    // One millisecond short of the delay: 499 still hides the stack, and the single step further
    // down makes 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).not.toContain('project stack');
    // A count above zero proves the stack was drawn while hidden. The same count after showing
    // proves that revealing it did not draw it again.
    const drawnHidden = mockStackDrawn.mock.calls.length;
    expect(drawnHidden).toBeGreaterThan(0);
    act(() => jest.advanceTimersByTime(1));
    await settle();
    expect(shown()).toContain('project stack');
    expect(shown()).not.toContain('Opening Project...');
    expect(mockStackMounted).toHaveBeenCalledTimes(1);
    // Showing it draws none of it again.
    expect(mockStackDrawn).toHaveBeenCalledTimes(drawnHidden);
  });

  it('loads afresh on every reload: the opening screen is re-keyed', async () => {
    const gateway = createFakeGateway(() => undefined);
    mount(gateway);
    open(gateway, ACTIVE);
    act(() => {
      gateway.store.dispatch(projectActions.reloadProject());
    });
    // One query from opening and one from the reload, although the project id did not change.
    expect(gateway.queries).toHaveLength(2);
    expect(screen.getByText('Opening Project...')).toBeTruthy();
  });

  // The expected texts are Vietnamese because the setup selects "vi". The first row fails the
  // query itself; the second gets a valid answer whose record is inactive.
  it.each([
    ['a failed query', () => NETWORK_FAILURE, ACTIVE, ['Vui lòng kiểm tra kết nối.', 'Vui lòng quay lại sau.']],
    ['an inactive project', byId, INACTIVE, ['Ứng dụng không khả dụng hoặc đã bị khóa', 'Vui lòng quay lại sau']],
  ])('%s: its error screen, and "Go Back" returns to the previewer shell', async (_case, respond, id, texts) => {
    const gateway = createFakeGateway(respond);
    mount(gateway);
    open(gateway, id);
    await settle();
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();

    fireEvent.press(screen.getByText('Quay lại'));
    await settle();
    expect(screen.getByTestId('previewer-shell')).toBeTruthy();
    expect(gateway.store.getState().project).toMatchObject({ projectError: null, currentProjectId: null });
    // Still the single query from opening: going back clears the error and the id without loading
    // anything.
    expect(gateway.queries).toHaveLength(1);
  });

  // The project is bound both in the manifest and in the gateway's store, so the load starts from
  // the mount and no `open` is needed.
  it('a bound build shows its error screen without "Go Back"', async () => {
    bindManifest(INACTIVE);
    const gateway = createFakeGateway(byId, INACTIVE);
    mount(gateway);
    await settle();
    expect(screen.getByTestId('app-unavailable')).toBeTruthy();
    expect(screen.queryByTestId('project-error-go-back')).toBeNull();
  });

  it('a bound build that retries opens its own project again', async () => {
    const gateway = createFakeGateway(() => undefined, ACTIVE);
    mount(gateway);
    act(() => {
      gateway.store.dispatch(projectActions.setProjectError({ message: 'NETWORK' }));
    });
    expect(screen.getByTestId('no-connection')).toBeTruthy();
    // Clearing the error is the whole retry as the gate sees it: the id was kept, so the rule
    // falls through from the error to the project again.
    act(() => {
      gateway.store.dispatch(projectActions.setProjectError({ message: null }));
    });
    expect(screen.getByText('Opening Project...')).toBeTruthy();
    expect(gateway.store.getState().project.currentProjectId).toBe(ACTIVE);
  });
});

describe("the previewer's own page (the bare web-app domain)", () => {
  // Runs after the file's own setup, so this binding replaces the null one.
  beforeEach(() => bindManifest(BuildSettings.webAppDomain));

  it('a project from the list that is inactive offers "Go Back", which returns to the previewer shell', async () => {
    const gateway = createFakeGateway(byId, BuildSettings.webAppDomain);
    mount(gateway);
    expect(await screen.findByTestId('previewer-shell')).toBeTruthy();
    open(gateway, INACTIVE);
    await settle();
    expect(screen.getByTestId('app-unavailable')).toBeTruthy();

    fireEvent.press(screen.getByTestId('project-error-go-back'));
    await settle();
    expect(screen.getByTestId('previewer-shell')).toBeTruthy();
    // Going back lands on the bound domain and not on null as in an unbound build; the gate rule
    // maps that id to the previewer.
    expect(gateway.store.getState().project.currentProjectId).toBe(BuildSettings.webAppDomain);
  });

  // Both rows have the preview page on and end with no project. `desktopProjectPage` is false when
  // the page is the previewer's own, so only the other host goes on to open a project.
  it.each([
    ["the previewer's own page draws the previewer shell", BuildSettings.webAppDomain, true],
    ['the desktop preview host opens its own project', null, false],
  ])('on the desktop preview page, no project ("Home App"): %s', async (_case, bound, previewer) => {
    bindManifest(bound);
    jest.mocked(checkPreviewPage).mockReturnValue(true);
    const gateway = createFakeGateway(() => undefined, bound);
    mount(gateway);
    // A project is opened first so that the null is a real change, as when a user leaves a
    // project.
    open(gateway, ACTIVE);
    open(gateway, null);
    await settle();
    await act(async () => undefined);
    // `queryByTestId` gives null instead of throwing, which lets one assertion serve both the
    // present and the absent case.
    expect(screen.queryByTestId('previewer-shell') !== null).toBe(previewer);
  });
});
