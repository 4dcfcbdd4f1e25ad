/*
 * Plays the sliding puzzle through its skin, from the menu to the winner or game-over screen, and
 * checks the moves, the clock and the reports sent. A fixed random source makes each board start
 * sorted, so the tests know which press solves it. The store only records actions, which lets a
 * test look for a popup request or answer a query by hand. Fake timers drive both the clock and
 * the guard on repeated presses.
 */
import '../../../../test-utils/phoneWidth';

import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { setRandomSource } from '../../../../core/utils/random';
import type { PuzzleRecord } from '../puzzleBoard';
import { PuzzleGame } from '../PuzzleGame';
import type { PuzzleSkinData } from '../PuzzlePlayPanel';
import { PuzzleSkin01 } from '../skins/PuzzleSkin01';

/**
 * The name must begin with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories use outside variables only under such names.
 */
const mockReport = jest.fn();
jest.mock('../../../loyalty/useTracking', () => ({ useTrackingEvent: () => ({ onAddTracking: mockReport }) }));
// The promise stays pending, so no sound is ever ready and none can cause a late update during a
// test.
jest.mock('../../../../platform/sound', () => ({ createSound: jest.fn(() => new Promise(() => undefined)) }));

/** A store without watchers that keeps every action. */
function fakeStore() {
  const actions: { type: string; [key: string]: unknown }[] = [];
  const store = configureStore({
    reducer: (state: { common: { user: null } } = { common: { user: null } }) => state,
    // Records each action and does not call the next middleware, so dispatched actions never reach
    // the reducer and the user stays null.
    middleware: () => [() => () => (action: unknown) => actions.push(action as { type: string }) as never] as never,
  });
  return { store, actions };
}

/**
 * Three pieces for a 2 × 2 board, since the fourth cell is the blank. Their ids carry the puzzle's
 * id, which lets a test tell the tiles of two puzzles apart.
 */
const puzzle = (id: string, level: number, extra: Partial<PuzzleRecord> = {}): PuzzleRecord => ({
  id,
  question: `Puzzle ${id}`,
  image: `https://img.test/${id}.png`,
  size_row: 2,
  size_col: 2,
  level,
  answer: [0, 1, 2].map((k) => ({ id: `${id}-${k}`, image: `https://img.test/${id}-${k}.png`, position: k })),
  ...extra,
});

const DATA: PuzzleSkinData = { textColor: '#333', highlightColor: '#F9A825', marginLeft: 8, marginRight: 8, time: null };

async function draw(gameData: PuzzleRecord[] | undefined, data: Partial<PuzzleSkinData> = {}) {
  const { store, actions } = fakeStore();
  render(
    <Provider store={store}>
      <PuzzleSkin01 data={{ ...DATA, ...data }} gameData={gameData} currentScreenId="s1" gameId="g1" />
    </Provider>,
  );
  // This is the live list, not a snapshot: actions sent by later presses show up in it too.
  return actions;
}

/** A press, then the button's guard and the pictures settle. */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => undefined);
}

/**
 * Reads the number straight from the counter's children, so it relies on the counter drawing the
 * bare count and nothing else.
 */
const moves = () => screen.getByTestId('puzzle-move-count').props.children as number;
const REPORT = { type: 'challenge', tracking: { action: 'challenge', extraData: { gameId: 'g1' } } };

beforeEach(() => {
  jest.useFakeTimers();
  mockReport.mockClear();
  // Every board starts sorted: tile 2 sliding right into the blank solves it.
  setRandomSource(() => 0);
});
afterEach(() => {
  setRandomSource();
  jest.useRealTimers();
});

describe('a play of the sliding puzzle', () => {
  it('counts slides only, finishes on a sorted board, gives the next puzzle from 0 moves, and reports the win once', async () => {
    // Given with the higher level first, yet puzzle a must open the play because its level is
    // lower.
    await draw([puzzle('b', 2), puzzle('a', 1)], { time: 180 });
    await press('puzzle-start');
    expect(screen.getByText('Puzzle a')).toBeTruthy();
    expect(screen.getAllByTestId(/^tile_/).map((cell) => cell.props.testID)).toEqual(['tile_a-0', 'tile_a-1', 'tile_a-2', 'tile_currentTile']);
    // Tile 0 does not touch the blank.
    await press('tile_a-0');
    expect(moves()).toBe(0);
    // Sliding tile 1 down breaks the order; sliding it back up restores it and solves the puzzle.
    await press('tile_a-1');
    expect(moves()).toBe(1);
    // Tile 1 keeps its button while it slides, so that button's press guard is still on; a second
    // has to pass before the slide back.
    act(() => jest.advanceTimersByTime(1000));
    // The board went from 0, 1, 2, blank to 0, blank, 2, 1 and now returns to its sorted order,
    // which counts as solved.
    await press('tile_a-1');
    expect(screen.getByText('Puzzle b')).toBeTruthy();
    expect(moves()).toBe(0);
    act(() => jest.advanceTimersByTime(5000));
    // One second before and five after the change of puzzle make six: 180 - 6 = 174 seconds, or
    // 2:54, so the clock did not restart with puzzle b.
    expect(screen.getByText('2:54s')).toBeTruthy();
    expect(mockReport).not.toHaveBeenCalled();
    // Gives 0, 1, blank, 2, which counts as sorted because the blank is passed over. With no
    // puzzle left, the play is won.
    await press('tile_b-2');
    expect(screen.getByTestId('puzzle-screen-winner')).toBeTruthy();
    expect(mockReport.mock.calls).toEqual([[REPORT]]);
  });

  it('ends on the game-over screen with a report when the clock runs out', async () => {
    await draw([puzzle('a', 1)], { time: 2 });
    await press('puzzle-start');
    // One second more than the clock holds, which also shows that running past the end does not
    // report twice.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('puzzle-screen-gameOver')).toBeTruthy();
    expect(mockReport.mock.calls).toEqual([[REPORT]]);
  });

  it('stays on the menu without a report when the game has no puzzles', async () => {
    await draw([]);
    await press('puzzle-start');
    expect(screen.getByTestId('puzzle-screen-menu')).toBeTruthy();
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('draws grey numbered squares for missing pieces and no tiles without a size', async () => {
    // The first puzzle has a single piece, without a picture, for three tiles. The second has no
    // column count, so its board comes out empty, without even a blank.
    await draw([puzzle('a', 1, { answer: [{ id: 'only', image: '' }] }), puzzle('z', 2, { size_col: null })]);
    await press('puzzle-start');
    expect(screen.getAllByTestId(/^tile_/).map((cell) => cell.props.testID)).toEqual(['tile_only', 'tile_missing_1', 'tile_missing_2', 'tile_currentTile']);
    // Entry 1 has no piece and shows its number counted from one.
    expect(screen.getByText('2')).toBeTruthy();
    await press('tile_missing_2');
    expect(screen.getByText('Puzzle z')).toBeTruthy();
    expect(screen.queryAllByTestId(/^tile_/)).toEqual([]);
  });

  it('shows the picture through the banner popup, and the close control drops the play without a report', async () => {
    const actions = await draw([puzzle('a', 1)]);
    await press('puzzle-start');
    await press('puzzle-view');
    // The action type is matched by a part of its name, so the test does not depend on what
    // surrounds it.
    expect(actions.find((action) => action.type.includes('SHOW_POPUP_CUSTOM'))).toMatchObject({
      data: { type: 'BANNER', showModal: false, contentProps: { widget: { configs: { ui: { background: 'https://img.test/a.png' }, countDown: { setupTime: 9999 }, elements: ['Close button'] } } } },
    });
    await press('puzzle-close');
    expect(screen.getByTestId('puzzle-screen-menu')).toBeTruthy();
    expect(mockReport).not.toHaveBeenCalled();
  });

  it('"Quit game" goes back to the first other designed screen and keeps the menu', async () => {
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const Globals = jest.requireActual('../../../../core/Globals').default;
    // The current screen s1 is passed over, p has another type, and so s2 is the first that fits.
    Globals.PROJECT_INFO_SCREEN = { s1: { id: 's1', type: 20 }, p: { id: 'p', type: 5 }, s2: { id: 's2', type: 20 } };
    await draw([puzzle('a', 1)]);
    await press('puzzle-quit');
    expect(goBack).toHaveBeenCalledWith('s2');
    expect(screen.getByTestId('puzzle-screen-menu')).toBeTruthy();
    // The screens live in a module shared by the tests of this file, and the shared cleanup does
    // not restore spies, so both are put back here.
    Globals.PROJECT_INFO_SCREEN = null;
    goBack.mockRestore();
  });
});

describe('loading the puzzles', () => {
  it('asks for the game\'s puzzles and takes the first answer only', async () => {
    const { store, actions } = fakeStore();
    render(
      <Provider store={store}>
        <PuzzleGame widget={{ id: 'w', configs: { skin: 'puzzle', content: 'g9' } }} currentScreenId="s1" />
      </Provider>,
    );
    // The recording store sends no request, so the test takes the callback out of the recorded
    // action and plays the server itself.
    const query = actions.find((action) => action.type.includes('GRAPH_QUERY')) as unknown as { params: { variables: unknown }; cb: (answer: unknown) => void };
    expect(query.params.variables).toEqual({ where: { gameId: { id: 'g9' } }, limit: 50, start: 0 });
    const answer = (list: PuzzleRecord[]) => ({ result: { data: { gamePuzzles: list } }, message: null });
    // The time limit comes from the game settings attached to a puzzle: one MINUTE must show as
    // 1:00s once the play starts.
    await act(async () => query.cb(answer([puzzle('a', 1, { gameId: { configs: { limitTimesQuestion: { show: true, times: 1, unitTimes: 'MINUTE' } } } })])));
    // Were this empty second answer accepted, pressing start would leave the player on the menu.
    await act(async () => query.cb(answer([])));
    await press('puzzle-start');
    expect(screen.getByText('Puzzle a')).toBeTruthy();
    expect(screen.getByText('1:00s')).toBeTruthy();
  });
});
