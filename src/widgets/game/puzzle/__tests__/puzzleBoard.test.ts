/*
 * Checks the rules of the board and of the play list as plain functions, without drawing anything.
 * Random input comes from seeded or constant sources, so each run sees the same boards and a
 * failure can be repeated.
 */
import { seededRandom } from '../../../../core/utils/random';
import { BLANK, checkFinish, checkSovable, generateBoard, movableCells, puzzlePlayList, type PuzzleRecord } from '../puzzleBoard';

describe('puzzle boards', () => {
  it('generates 1,000 solvable 3 × 3 boards with the blank at the last cell', () => {
    const next = seededRandom(46);
    for (let i = 0; i < 1000; i += 1) {
      const board = generateBoard(3, 3, next);
      expect(board).toHaveLength(9);
      expect(board.indexOf(BLANK)).toBe(8);
      expect([...board.slice(0, 8)].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
      expect(checkSovable(board)).toBe(true);
    }
  });

  // Three tiles have 3! = 6 orders, and only the three even ones can be solved while the blank
  // sits in the last cell. 300 draws are enough for this seed to meet all of them.
  it('starts 2 × 2 boards in each of the three even orders, the sorted one included', () => {
    const next = seededRandom(7);
    const seen = new Set<string>();
    for (let i = 0; i < 300; i += 1) seen.add(generateBoard(2, 2, next).join(','));
    expect([...seen].sort()).toEqual(['0,1,2,currentTile', '1,2,0,currentTile', '2,0,1,currentTile']);
  });

  it.each([
    ['a 1 × 1 board holds the blank only', 1, 1, [BLANK]],
    ['no columns give no board', 0, 3, []],
  ])('%s', (_name, cols, rows, expected) => {
    expect(generateBoard(cols, rows, () => 0.5)).toEqual(expected);
  });

  // Neighbours must share a row or a column: with 3 columns, cells 2 and 3 are next to each other
  // in the list but lie in different rows, so 2 is not among the answers for a blank at 3.
  it.each([
    [4, 3, 9, [1, 3, 5, 7]],
    [3, 3, 9, [0, 4, 6]],
    [8, 3, 9, [5, 7]],
    [3, 2, 4, [1, 2]],
    [0, 1, 1, []],
  ])('the blank at %p, %p columns and %p cells: %p may slide', (blank, cols, size, expected) => {
    expect(movableCells(blank, cols, size).sort()).toEqual(expected);
  });

  // Only the order of the tiles counts, so the blank may stand anywhere in a finished board.
  it.each([
    [[0, 1, BLANK, 2], true],
    [[BLANK, 0, 1, 2], true],
    [[0, 2, 1, BLANK], false],
    [[BLANK], true],
  ] as const)('%p finished: %p', (board, finished) => {
    expect(checkFinish(board)).toBe(finished);
  });
});

describe('the play list', () => {
  const puzzle = (id: string, level: number): PuzzleRecord => ({ id, level });
  const ids = (list: PuzzleRecord[]) => list.map((p) => p.id);

  it('sorts by level as numbers and keeps the server order within a level', () => {
    // Compared as text, level 10 would come before 2.
    expect(ids(puzzlePlayList([puzzle('a', 10), puzzle('b', 2), puzzle('c', 2), puzzle('d', 1)], ''))).toEqual(['d', 'b', 'c', 'a']);
  });

  it('MIXLEVEL appends a level\'s puzzles again each time it comes back; MIXALL shuffles them all', () => {
    const list = [puzzle('a', 1), puzzle('b', 2), puzzle('c', 1)];
    // Level 1 turns up at a and again at c, and each time both of its puzzles are added: two, then
    // b, then two more make five. The ids are sorted because the order within a level is shuffled.
    expect(ids(puzzlePlayList(list, 'MIXLEVEL', () => 0)).sort()).toEqual(['a', 'a', 'b', 'c', 'c']);
    expect(ids(puzzlePlayList(list, 'MIXALL', seededRandom(3))).sort()).toEqual(['a', 'b', 'c']);
  });
});
