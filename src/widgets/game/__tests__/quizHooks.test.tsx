/*
 * Tests the hook that plays a quiz's music and the hook that loads its questions and settings,
 * with the outside world replaced by fakes. The music tests put the current screen into a real
 * store, hand the hook a fake sound and call its app state listener by hand. The loading tests
 * replace only useDispatch, which records every request and answers it from a table keyed by query
 * name. A name missing from that table leaves its request open, which is how a load still under
 * way is imitated.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { projectTypes } from '../../../core/store/actions/project';
import { createSound } from '../../../platform/sound';
import { createTestStore } from '../../../test-utils/store';
import { useGameQuizAudio } from '../useGameQuizAudio';
import { useInitGameQuiz } from '../useInitGameQuiz';

jest.mock('../../../platform/sound', () => ({ createSound: jest.fn() }));
type Answer = { result: unknown } | null;
/**
 * The mock prefix matters: jest moves jest.mock calls above the imports and lets their factories
 * refer to outer variables only when the names begin with it.
 */
const mockAnswers: Record<string, Answer> = {};
const mockSent: unknown[] = [];
jest.mock('react-redux', () => {
  const actual = jest.requireActual<typeof import('react-redux')>('react-redux');
  // Created once for the whole module, so components get the same function on each render and an
  // effect that depends on it does not run again.
  const dispatch = (action: { params?: { query?: { definitions?: { name?: { value?: string } }[] }; variables?: unknown }; cb?: (answer: unknown) => void }) => {
    const name = action.params?.query?.definitions?.[0]?.name?.value ?? '';
    mockSent.push({ name, variables: action.params?.variables });
    const answer = mockAnswers[name];
    // The answer comes in a microtask, after dispatch has returned, as with a real request. Only a
    // missing entry means silence; a null entry is still delivered.
    if (answer !== undefined) Promise.resolve().then(() => action.cb?.(answer));
  };
  return { ...actual, useDispatch: () => dispatch };
});

function fakeSound() {
  return { play: jest.fn(() => Promise.resolve()), pause: jest.fn(), stop: jest.fn(), setMuted: jest.fn(), setLooping: jest.fn(), release: jest.fn() };
}

describe('useGameQuizAudio', () => {
  let appState: (state: string) => void = () => {};
  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      // Keeps the listener registered last, so that a test can play the operating system and
      // announce 'active' or 'background'.
      appState = listener as (state: string) => void;
      return { remove: jest.fn() };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The screen is put into the store before the hook first renders, so the sound loads with the
  // current screen already known. The music's own screen is 'quiz'.
  function mount(current: string) {
    const store = createTestStore();
    const show = (id: string) =>
      act(() => {
        store.dispatch({ type: projectTypes.UPDATE_SCREEN_SUCCESS, payload: { appScreens: [], screen: { _id: id }, screenUpdateLoading: false } });
      });
    show(current);
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useGameQuizAudio('http://127.0.0.1:4000/static/media/song-1.wav', 'quiz'), { wrapper });
    return { ...hook, show };
  }

  it('loops the music on its own screen, stops it on another, pauses in the background and resumes only on its screen', async () => {
    const sound = fakeSound();
    (createSound as jest.Mock).mockResolvedValue(sound);
    const { show } = mount('quiz');
    await waitFor(() => expect(sound.play).toHaveBeenCalledTimes(1));
    expect(sound.setLooping).toHaveBeenCalledWith(true);
    show('home');
    expect(sound.stop).toHaveBeenCalledTimes(1);
    act(() => appState('active'));
    // The count stays at 1 because the app came to the front on another screen. Returning to
    // 'quiz' makes it 2, and coming back from the background there makes it 3.
    expect(sound.play).toHaveBeenCalledTimes(1);
    show('quiz');
    expect(sound.play).toHaveBeenCalledTimes(2);
    act(() => appState('background'));
    expect(sound.pause).toHaveBeenCalledTimes(1);
    act(() => appState('active'));
    expect(sound.play).toHaveBeenCalledTimes(3);
  });

  it('toggles mute, forces it on with true, and releases the sound on unmount', async () => {
    const sound = fakeSound();
    (createSound as jest.Mock).mockResolvedValue(sound);
    const { result, unmount } = mount('quiz');
    await waitFor(() => expect(sound.play).toHaveBeenCalled());
    act(() => result.current.muteAudio());
    expect(result.current.isMuted).toBe(true);
    act(() => result.current.muteAudio(true));
    expect(result.current.isMuted).toBe(true);
    act(() => result.current.muteAudio());
    // The first false arrives before any press. Then come the toggle to true, the forced true,
    // which is passed on although nothing changes, and the toggle back to false.
    expect(sound.setMuted.mock.calls.map(([value]) => value)).toEqual([false, true, true, false]);
    unmount();
    expect(sound.release).toHaveBeenCalledTimes(1);
  });

  it('releases a sound that arrives after unmount and never plays it', async () => {
    const sound = fakeSound();
    let arrive: (value: unknown) => void = () => {};
    // The test keeps the resolve function, so it can deliver the sound after the unmount. By then
    // nobody else would release it, so the hook must.
    (createSound as jest.Mock).mockReturnValue(new Promise((resolve) => (arrive = resolve)));
    const { unmount } = mount('quiz');
    unmount();
    await act(async () => arrive(sound));
    expect(sound.release).toHaveBeenCalledTimes(1);
    expect(sound.play).not.toHaveBeenCalled();
  });
});

describe('useInitGameQuiz', () => {
  // The game's configuration travels inside every question under gameId, while the question's own
  // configs only carry its active flag.
  const question = (id: string, configs?: unknown) => ({ id, question: id, level: 1, answer: [], configs, gameId: { id: 'g1', configs: { timesToPlay: 2 } } });
  // Two of the four entries count as plays of g1: the second belongs to another game and the third
  // is a different action.
  const history = [
    { action: 'challenge', gameId: { id: 'g1' } },
    { action: 'challenge', gameId: { id: 'g2' } },
    { action: 'socialshare', gameId: { id: 'g1' } },
    { action: 'challenge', gameId: { id: 'g1' } },
  ];
  beforeEach(() => {
    // Both holders are emptied in place because the mocked dispatch refers to these very objects.
    mockSent.length = 0;
    for (const key of Object.keys(mockAnswers)) delete mockAnswers[key];
  });

  it("keeps the active questions and takes the game's configuration with the plays made of this game", async () => {
    mockAnswers.getQuizs = { result: { data: { gameQuizs: [question('q1'), question('q2', { active: false }), question('q3', { active: true })] } } };
    mockAnswers.loyaltyHistory = { result: { data: { loyaltyHistory: history } } };
    const { result } = renderHook(() => useInitGameQuiz('g1'));
    expect(result.current.data).toBeUndefined();
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    // A question without configs counts as active; only q2, with active set to false, is dropped.
    expect(result.current.data?.map((item) => item.id)).toEqual(['q1', 'q3']);
    expect(result.current.gameConfigs).toEqual({ timesToPlay: 2, playedTimes: 2 });
    expect(mockSent[0]).toEqual({ name: 'getQuizs', variables: { where: { gameId: { id: 'g1' } }, start: 0, limit: 50 } });
  });

  it.each([
    ['the questions', { getQuizs: { result: null }, loyaltyHistory: { result: { data: { loyaltyHistory: [] } } } }],
    ['the history', { getQuizs: { result: { data: { gameQuizs: [question('q1')] } } }, loyaltyHistory: { result: null } }],
  ])('answers null without a configuration when loading %s fails', async (_name, answers) => {
    // One request succeeds and the other has a null result. Either failure gives null, so good
    // questions are not handed out when the number of plays made is unknown.
    Object.assign(mockAnswers, answers);
    const { result } = renderHook(() => useInitGameQuiz('g1'));
    await waitFor(() => expect(result.current.data).toBeNull());
    expect(result.current.gameConfigs).toBeUndefined();
  });

  it("never shows another game's answer after the game changes", async () => {
    mockAnswers.getQuizs = { result: { data: { gameQuizs: [question('q1')] } } };
    mockAnswers.loyaltyHistory = { result: { data: { loyaltyHistory: [] } } };
    const { result, rerender } = renderHook(({ id }: { id: string }) => useInitGameQuiz(id), { initialProps: { id: 'g1' } });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // With no answer for the second game, its request stays open, so the data can only become
    // undefined through the change of game itself.
    delete mockAnswers.getQuizs;
    rerender({ id: 'g2' });
    expect(result.current.data).toBeUndefined();
  });
});
