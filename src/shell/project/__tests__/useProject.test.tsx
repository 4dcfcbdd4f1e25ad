import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { checkReviewIframe } from '../../../core/AppUtils';
import { BuildSettings } from '../../../core/config/BuildSettings';
import Globals, { resetGlobals } from '../../../core/Globals';
import * as i18nModule from '../../../core/i18n';
import { i18n } from '../../../core/i18n';
import { APP_NOT_AVAILABLE } from '../../../core/store/sagas/project';
import { projectTypes } from '../../../core/store/actions/project';
import type { AppScreen, ProjectRecord, UserRecord } from '../../../core/types';
import { UserProfileData } from '../../../widget-settings/families/userProfile';
import { NavigationService, navigationRef } from '../../../core/navigation/NavigationService';
import { chooseLoadPlan, type LoadSite } from '../loader/loadPlan';
import { PROJECT_NOT_FOUND } from '../loader/loadProject';
import * as preloadFamilies from '../loader/preloadFamilies';
import { LOAD_TIME_LIMIT_MS, READY_DELAY_MS, useProject } from '../useProject';
import { createFakeGateway, NETWORK_FAILURE, ok, type FakeGateway, type HeldQuery, type Responder } from './fakeGateway';

jest.mock('../../../core/AppUtils', () => ({
  ...jest.requireActual('../../../core/AppUtils'),
  checkReviewIframe: jest.fn(() => false),
}));

const ID = '6650a0000000000000000001';
const OTHER = '6650a0000000000000000002';
const DOMAIN = `harlune.${BuildSettings.webAppDomain}`;
const USER: UserRecord = { _id: 'U1', email: 'linh@harlune.test', token: 't' };

const splashUi = { bgColor: '#123456', bgImage: 'http://img/splash.png' };
const screen1 = (id: string, type: number, extra: Partial<AppScreen> = {}): AppScreen => ({ _id: id, type, active: true, ...extra });
const record = (id: string, extra: Partial<ProjectRecord> = {}): ProjectRecord => ({
  _id: id,
  name: `Project ${id}`,
  pwa_alias: `alias${id.slice(-1)}`,
  active: true,
  configs: { pwa: { language: 'vi' } },
  appScreens: [screen1('home', 20), screen1('splash', 1, { configs: { ui: splashUi } }), screen1('other-splash', 1)],
  ...extra,
});

/** Answers the project query with `project` and every other query with `others`. */
const answering =
  (project: ProjectRecord | null, others: Record<string, unknown> = {}): Responder =>
  (query) =>
    query.name === 'getProject'
      ? ok({ project })
      : query.name === 'releaseGetCurrent'
        ? ok({ releaseGetCurrent: { configs: project } })
        : ok({ [query.field]: others[query.field] ?? null });

function Probe({ id }: { id: string | null }) {
  const loading = useProject(id);
  return <Text>{loading ? 'loading' : 'ready'}</Text>;
}

function mount(gateway: FakeGateway, id: string | null) {
  return render(
    <Provider store={gateway.store}>
      <Probe id={id} />
    </Provider>,
  );
}

/** Lets every pending promise step run. */
const settle = () => act(async () => {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
});

beforeEach(async () => {
  resetGlobals();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
  jest.mocked(checkReviewIframe).mockReturnValue(false);
});

describe('choosing what to load', () => {
  const site = (extra: Partial<LoadSite>): LoadSite => ({
    pageHost: '',
    previewPage: false,
    mobile: true,
    currentProjectId: null,
    fixedProjectId: null,
    ...extra,
  });
  const release = (id: string) => ({ document: 'releaseGetCurrent', variables: { where: { id, theme: 'default' } }, resolvedId: id });
  const design = (id: string) => ({ document: 'getProject', variables: { id }, resolvedId: id });

  it.each([
    ['a phone build bound to a project', site({ currentProjectId: ID, fixedProjectId: ID }), OTHER, release(ID)],
    ['the previewer on a phone', site({ currentProjectId: OTHER }), OTHER, design(OTHER)],
    ['a page on the web-app domain', site({ pageHost: DOMAIN, previewPage: true, fixedProjectId: DOMAIN }), DOMAIN, design(DOMAIN)],
    ['the desktop preview page', site({ pageHost: '127.0.0.1', previewPage: true, mobile: false, fixedProjectId: ID }), OTHER, release(ID)],
    ['a mobile browser on a bound page', site({ pageHost: 'shop.example.com', currentProjectId: OTHER, fixedProjectId: ID }), OTHER, release(OTHER)],
    ['a mobile browser without a bound page', site({ pageHost: 'shop.example.com', currentProjectId: OTHER }), OTHER, design(OTHER)],
    ['the dashboard frame', site({ pageHost: 'app.example.com', mobile: false, fixedProjectId: ID, currentProjectId: ID }), OTHER, design(OTHER)],
  ])('%s', (_case, where, requested, expected) => {
    expect(chooseLoadPlan(requested, where)).toMatchObject(expected);
  });
});


/** A gateway that answers the project and holds the signed-in user's verification query. */
function heldVerification() {
  let held: HeldQuery | undefined;
  const gateway = createFakeGateway((query) => {
    if (query.name === 'getFormResultVerify') {
      held = query;
      return undefined;
    }
    return answering(record(ID))(query);
  });
  const verify = () => {
    if (!held) throw new Error('The verification query was not sent');
    return held;
  };
  return { gateway, verify };
}

describe('loading a project', () => {
  it('signed out: one project query, no like, loyalty or verification query', async () => {
    const gateway = createFakeGateway(answering(record(ID)));
    mount(gateway, DOMAIN);
    await settle();

    expect(gateway.names()).toEqual(['getProject']);
    expect(gateway.queries[0]).toMatchObject({ variables: { id: DOMAIN }, fetchPolicy: undefined });
    expect(Globals.DOMAIN_TO_PROJECT_ID).toEqual({ [DOMAIN]: ID });
    expect(Globals.DOMAIN).toBe(`alias1.${BuildSettings.webAppDomain}`);
    expect(Globals.IS_LIMIT_USER).toBe(false);
    expect(i18n.language).toBe('vi');
    // The first splash screen's settings, under the resolved id.
    expect(await AsyncStorage.getItem(`SPLASH_${DOMAIN}`)).toBe(JSON.stringify(splashUi));
    expect(gateway.store.getState().project.currentScreen?._id).toBe('home');
  });

  it('signed in: liked contents for the requested id, then loyalty and the verdict for the current project', async () => {
    Globals.USER = USER;
    const gateway = createFakeGateway(
      answering(record(ID), {
        listContentsLikeByUser: ['c1', 'c2', 'c1'],
        loyaltyPointByProjectId: [{ _id: 'L1' }],
        formResultVerify: true,
      }),
    );
    mount(gateway, DOMAIN);
    await settle();

    expect(gateway.queries.map(({ name, variables, fetchPolicy }) => ({ name, variables, fetchPolicy }))).toEqual([
      { name: 'getProject', variables: { id: DOMAIN }, fetchPolicy: undefined },
      { name: 'listContentsLikeByUser', variables: { where: { projectId: DOMAIN } }, fetchPolicy: 'network-only' },
      { name: 'loyaltyPointByProjectId', variables: { where: { projectId: ID } }, fetchPolicy: undefined },
      { name: 'getFormResultVerify', variables: { where: { projectId: ID, email: USER.email } }, fetchPolicy: 'network-only' },
    ]);
    expect(Globals.LIKE_CONTENT).toEqual({ c1: 2, c2: 1 });
    expect(Globals.LOYALTY_POINT).toEqual([{ _id: 'L1' }]);
    expect(Globals.IS_LIMIT_USER).toBe(true);
  });

  it('signed in inside the dashboard frame: the verdict is true without a verification query', async () => {
    Globals.USER = USER;
    jest.mocked(checkReviewIframe).mockReturnValue(true);
    const gateway = createFakeGateway(answering(record(ID)));
    mount(gateway, ID);
    await settle();
    expect(gateway.names()).not.toContain('getFormResultVerify');
    expect(Globals.IS_LIMIT_USER).toBe(true);
  });

  it('without a splash screen or a language: the JSON of the empty text, and English', async () => {
    await i18n.changeLanguage('vi');
    const gateway = createFakeGateway(answering(record(ID, { configs: {}, appScreens: [screen1('home', 20)] })));
    mount(gateway, ID);
    await settle();
    expect(await AsyncStorage.getItem(`SPLASH_${ID}`)).toBe('""');
    expect(i18n.language).toBe('en');
  });

  it('turns the flag off 500 ms after the verification answer, never earlier', async () => {
    jest.useFakeTimers();
    try {
      Globals.USER = USER;
      const { gateway, verify } = heldVerification();
      mount(gateway, ID);
      await settle();
      act(() => jest.advanceTimersByTime(5_000));
      expect(screen.getByText('loading')).toBeTruthy();

      verify().answer(ok({ formResultVerify: false }));
      await settle();
      act(() => jest.advanceTimersByTime(READY_DELAY_MS - 1));
      expect(screen.getByText('loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('ready')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});

describe("the start screen's families and pictures", () => {
  let preload: jest.SpiedFunction<typeof preloadFamilies.preloadStartScreen>;
  beforeEach(() => {
    preload = jest.spyOn(preloadFamilies, 'preloadStartScreen').mockImplementation(() => undefined);
  });
  afterEach(() => preload.mockRestore());

  it('are asked for with the record once the load has finished, not while its last answer is awaited', async () => {
    Globals.USER = USER;
    const { gateway, verify } = heldVerification();
    mount(gateway, ID);
    await settle();
    expect(gateway.store.getState().project.currentScreen?._id).toBe('home');
    expect(preload).not.toHaveBeenCalled();

    verify().answer(ok({ formResultVerify: false }));
    await settle();
    expect(preload).toHaveBeenCalledTimes(1);
    expect(preload).toHaveBeenCalledWith(expect.objectContaining({ _id: ID }));
  });

  it('are not asked for when the project cannot be opened', async () => {
    const gateway = createFakeGateway(answering(record(ID, { appScreens: [screen1('home', 20, { active: false })] })));
    mount(gateway, ID);
    await settle();
    expect(gateway.store.getState().project.projectError).toBe(APP_NOT_AVAILABLE);
    expect(preload).not.toHaveBeenCalled();
  });
});

describe('profile keys in the opened project', () => {
  it('navigating to USER_INFO carries the settings of the project\'s profile widget', async () => {
    const profile = { id: 'w-profile', alias: 'UserProfile', configs: { ui: { color: { bgColor: '#112233', item: { textColor: '#445566' } } } } };
    const gateway = createFakeGateway(
      answering(record(ID, { appScreens: [screen1('home', 20), screen1('me', 5, { widgets: [profile] })] })),
    );
    mount(gateway, ID);
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, READY_DELAY_MS + 50)));
    expect(screen.getByText('ready')).toBeTruthy();

    Globals.USER = USER;
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    NavigationService.navigate('USER_INFO', { isNewProfile: true });
    const expected = UserProfileData.skinDefault(profile);
    expect(expected).toMatchObject({ backgroundColor: expect.anything(), itemTextColor: expect.anything() });
    expect(navigate).toHaveBeenCalledWith('UserAccountScreen', { data: expected, isNewProfile: true }, { pop: true });
    jest.restoreAllMocks();
  });
});

describe('a project that cannot be opened', () => {
  it.each([
    ['an inactive record', ok({ project: { ...record(ID), active: false } }), PROJECT_NOT_FOUND],
    ['a record without "active"', ok({ project: { ...record(ID), active: undefined } }), PROJECT_NOT_FOUND],
    ['no record', ok({ project: null }), PROJECT_NOT_FOUND],
    ['a failed query', NETWORK_FAILURE, 'NETWORK'],
  ])('%s sets the project error and stores nothing', async (_case, answer, message) => {
    Globals.USER = USER;
    const gateway = createFakeGateway(() => answer);
    mount(gateway, ID);
    await settle();

    expect(gateway.store.getState().project.projectError).toBe(message);
    expect(gateway.names()).toEqual(['getProject']);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(gateway.actions.map((action) => action.type)).not.toContain(projectTypes.INIT_PROJECT);
    expect(Globals.DOMAIN).toBeNull();
    expect(screen.getByText('loading')).toBeTruthy();
  });

  it('no id to ask for (an unbound preview page): the app-unavailable error without a query', async () => {
    const gateway = createFakeGateway(answering(record(ID)));
    mount(gateway, null);
    await settle();
    expect(gateway.store.getState().project.projectError).toBe(PROJECT_NOT_FOUND);
    expect(gateway.queries).toEqual([]);
  });

  it('a project whose tab screens are all inactive ends in the app-unavailable error and stops', async () => {
    Globals.USER = USER;
    const gateway = createFakeGateway(answering(record(ID, { appScreens: [screen1('home', 20, { active: false })] })));
    mount(gateway, ID);
    await settle();

    expect(gateway.store.getState().project.projectError).toBe('App is not available or locked');
    expect(gateway.names()).toEqual(['getProject']);
  });
});

describe('a load always ends', () => {
  it('skips screen entries that are not records and opens the valid one', async () => {
    const gateway = createFakeGateway(answering(record(ID, { appScreens: [null, screen1('home', 20)] as unknown as AppScreen[] })));
    mount(gateway, ID);
    await settle();
    await act(() => new Promise((resolve) => setTimeout(resolve, READY_DELAY_MS + 50)));
    expect(gateway.store.getState().project).toMatchObject({ projectError: null, currentScreen: { _id: 'home' } });
    expect(screen.getByText('ready')).toBeTruthy();
  });

  it('an initialiser that fails on the way answers the loader, which shows the app-unavailable screen at once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A screen list whose reading throws.
    const appScreens = [screen1('home', 20)];
    Object.defineProperty(appScreens, 'filter', { value: () => { throw new Error('broken list'); } });
    const gateway = createFakeGateway(answering(record(ID, { appScreens })));
    mount(gateway, ID);
    await settle();
    expect(gateway.store.getState().project.projectError).toBe(APP_NOT_AVAILABLE);
  });

  it.each([
    ['the project query is never answered', 'getProject', 'NETWORK'],
    ['the verification query is never answered', 'getFormResultVerify', 'NETWORK'],
    ['the language switch never ends', 'language', APP_NOT_AVAILABLE],
  ])('%s: the time limit ends it in its error screen', async (_case, stuck, message) => {
    jest.useFakeTimers();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      Globals.USER = USER;
      if (stuck === 'language') jest.spyOn(i18nModule, 'changeLanguage').mockReturnValue(new Promise(() => undefined));
      const gateway = createFakeGateway((query) => (query.name === stuck ? undefined : answering(record(ID))(query)));
      mount(gateway, ID);
      await settle();
      act(() => jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS - 1));
      expect(gateway.store.getState().project.projectError).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(gateway.store.getState().project.projectError).toBe(message);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('did not finish'));
    } finally {
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('a load replaced by a newer one', () => {
  it('writes nothing when it is answered after the newer load', async () => {
    Globals.USER = USER;
    const gateway = createFakeGateway((query) =>
      query.name === 'getProject' ? undefined : ok({ [query.field]: null }),
    );
    // The opening screen is re-keyed: the first loader unmounts, a second one mounts.
    const first = mount(gateway, ID);
    await settle();
    first.unmount();
    mount(gateway, OTHER);
    await settle();
    const [older, newer] = gateway.queries;

    newer!.answer(ok({ project: record(OTHER, { configs: { pwa: { language: 'en' } } }) }));
    await settle();
    older!.answer(ok({ project: record(ID) }));
    await settle();

    expect(gateway.store.getState().project.configs?.name).toBe(`Project ${OTHER}`);
    expect(gateway.actions.filter((action) => action.type === projectTypes.INIT_PROJECT)).toHaveLength(1);
    expect(Globals.DOMAIN_TO_PROJECT_ID).toEqual({ [OTHER]: OTHER });
    expect(Globals.DOMAIN).toBe(`alias2.${BuildSettings.webAppDomain}`);
    expect(i18n.language).toBe('en');
    expect(await AsyncStorage.getAllKeys()).toEqual([`SPLASH_${OTHER}`]);
    expect(gateway.names().filter((name) => name === 'listContentsLikeByUser')).toHaveLength(1);
  });

  it('drops liked contents that arrive after the load was replaced', async () => {
    Globals.USER = USER;
    let likes: HeldQuery | undefined;
    const gateway = createFakeGateway((query) => {
      if (query.name === 'listContentsLikeByUser' && !likes) {
        likes = query;
        return undefined;
      }
      return answering(record(query.name === 'getProject' ? String(query.variables?.id) : ID), { listContentsLikeByUser: ['fresh'] })(query);
    });
    const first = mount(gateway, ID);
    await settle();
    first.unmount();
    mount(gateway, OTHER);
    await settle();
    expect(Globals.LIKE_CONTENT).toEqual({ fresh: 1 });

    likes!.answer(ok({ listContentsLikeByUser: ['stale'] }));
    await settle();
    expect(Globals.LIKE_CONTENT).toEqual({ fresh: 1 });
  });
});
