import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { PHONE } from './support/devices';
import { pressWhenReady } from './support/gestures';
import { closeHomeBanner, COFFEE, COFFEE_HOME, LINH } from './support/demo';
import { useApp } from './support/harness';

const GAMES_SCREEN = '6650c0000000000000000161';
const PUZZLE_SCREEN = '6650c0000000000000000162';
const PUZZLE = '6653a0000000000000000102';
const WHEEL_SCREEN = '6650c0000000000000000163';

/**
 * Cells row by row, so a cell's index is row * cols + column; 'B' marks the blank.
 */
type Board = (number | 'B')[];

/** The fewest cell presses that leave a board's tiles in order, at least one. */
function solve(start: Board, cols: number): number[] {
  // The blank is skipped, so it may end in any cell: with two columns, [1, 2, 'B', 3] is as much
  // in order as [1, 2, 3, 'B'].
  const sorted = (board: Board) => board.filter((v) => v !== 'B').every((v, i, all) => i === 0 || (v as number) > (all[i - 1] as number));
  const seen = new Set<string>();
  // Breadth first: shorter paths leave the queue first, so the first ordered board has the fewest
  // presses. From [1, 2, 3, 'B'] with two columns, the start itself is passed over, cell 1 gives
  // [1, 'B', 3, 2], cell 2 gives [1, 2, 'B', 3], and the answer is [2].
  const queue: { board: Board; path: number[] }[] = [{ board: start, path: [] }];
  while (queue.length > 0) {
    const { board, path } = queue.shift() as { board: Board; path: number[] };
    if (path.length > 0 && sorted(board)) return path;
    const key = board.join(',');
    if (seen.has(key) && path.length > 0) continue;
    seen.add(key);
    const blank = board.indexOf('B');
    // Sideways neighbours need the column checks, as indexes run on across rows: with two columns
    // and the blank at 1, cell 2 is in the next row. The filter below drops cells above or below
    // the board.
    const cells = [blank - cols, blank + cols, ...(blank % cols !== 0 ? [blank - 1] : []), ...((blank + 1) % cols !== 0 ? [blank + 1] : [])];
    for (const cell of cells.filter((c) => c >= 0 && c < board.length)) {
      const next = board.slice();
      next[blank] = next[cell] as number;
      next[cell] = 'B';
      queue.push({ board: next, path: [...path, cell] });
    }
  }
  throw new Error(`no solution for ${start.join(',')}`);
}

describe('the games in the browser', () => {
  const app = useApp();
  const open: BrowserContext[] = [];

  beforeEach(() => {
    app.standIn.reset();
    app.standIn.setClock(new Date('2026-03-10T05:00:00Z'));
  });
  afterEach(async () => {
    // splice empties the shared list, so the next test starts with none; allSettled waits for
    // every close even when one fails.
    await Promise.allSettled(open.splice(0).map((context) => context.close()));
  });

  /** The coffee shop's app on one of its screens, opened by a deep link from Home. */
  async function openScreen(
    screenId: string,
    ready: string,
    { userId = null, clock = false }: { userId?: string | null; clock?: boolean } = {},
  ): Promise<{ page: Page; errors: Error[]; reports: unknown[] }> {
    const context = await app.newContext(PHONE);
    // Listed before any step that can fail, so a context whose sign-in or loading throws is still
    // closed.
    open.push(context);
    if (userId) await app.signIn(context, userId, { fullName: 'Linh Pham', email: 'linh@harlune.test' });
    const page = await context.newPage();
    // Installed before the page loads, so the app's timers are set on the clock a test can move
    // forward.
    if (clock) await page.clock.install();
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    // The loyalty reports' variables, as the page sent them.
    const reports: unknown[] = [];
    page.on('request', (request) => {
      const body = request.postData();
      if (body?.includes('loyaltyTrackingByAction')) reports.push((JSON.parse(body) as { variables?: unknown }).variables);
    });
    await page.goto(new URL(`/?projectId=${COFFEE}`, app.web.url).toString());
    await page.getByTestId(`content-screen-${COFFEE_HOME}`).waitFor({ timeout: 20_000 });
    await closeHomeBanner(page);
    await page.evaluate((value) => window.postMessage({ type: 'DEEPLINK', value: `screen|${value}#` }, window.location.origin), screenId);
    await page.getByTestId(`content-screen-${screenId}`).getByTestId(ready).waitFor({ timeout: 20_000 });
    return { page, errors, reports };
  }

  it('the portal lays its three tiles in rows of 2 and 1; the second opens the Puzzle screen', async () => {
    const { page, errors } = await openScreen(GAMES_SCREEN, 'portal-tile-2');
    const screen = page.getByTestId(`content-screen-${GAMES_SCREEN}`);
    const boxes = [];
    for (let i = 0; i < 3; i += 1) {
      await screen.getByTestId(`portal-tile-${i}-image`).waitFor({ timeout: 10_000 });
      const box = await screen.getByTestId(`portal-tile-${i}`).boundingBox();
      assert.ok(box, `tile ${i} is drawn`);
      boxes.push(box);
    }
    const [first, second, third] = boxes as [NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>, NonNullable<(typeof boxes)[0]>];
    assert.equal(Math.round(first.y), Math.round(second.y), 'the first two share a row');
    assert.ok(second.x > first.x + first.width - 1, 'the second lies right of the first');
    assert.ok(third.y >= first.y + first.height - 1, 'the third starts a row of its own');
    // Half as wide again is a loose bound: a lone tile filling a row of two 180-wide tiles would
    // be about 360, well over 270.
    assert.ok(third.width > first.width * 1.5, 'the last row\'s one tile is wider');

    await screen.getByTestId('portal-tile-1').click();
    await page.getByTestId(`content-screen-${PUZZLE_SCREEN}`).waitFor({ timeout: 20_000 });
    assert.deepEqual(errors, []);
  });

  it('as Linh: the two puzzles slid into order lead to the winner screen, reported once with the game', async () => {
    const { page, errors, reports } = await openScreen(PUZZLE_SCREEN, 'puzzle-screen-menu', { userId: LINH });
    const screen = page.getByTestId(`content-screen-${PUZZLE_SCREEN}`);
    // Listening starts before the first press, since a response that arrives before the wait
    // begins would be missed.
    const reported = page.waitForResponse((response) => response.request().postData()?.includes('"challenge"') ?? false);
    // Keeps a rejection from going unhandled if an earlier step fails first; the await further
    // down still throws when no such response comes.
    reported.catch(() => undefined);
    await screen.getByTestId('puzzle-start').click();
    for (const [round, question] of [[1, 'Xếp lại tách cà phê'], [2, 'Xếp lại đồi cà phê']] as const) {
      await screen.getByText(question, { exact: true }).waitFor({ timeout: 10_000 });
      const board = screen.getByTestId('puzzle-board');
      const cells = board.locator('[data-testid^="tile_"]');
      assert.equal(await cells.count(), 4);
      assert.equal(await board.locator(`[data-testid^="tile_p${round}-"]`).count(), 3, 'three tiles and the blank');
      const ids = await cells.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
      // The number after the last hyphen is the tile's value, so tile_p1-3 becomes 3.
      const start: Board = ids.map((id) => (id === 'tile_currentTile' ? 'B' : Number(id.slice(id.lastIndexOf('-') + 1))));
      assert.equal(await screen.getByTestId('puzzle-move-count').textContent(), '0');
      const moves = solve(start, 2);
      for (const [index, cell] of moves.entries()) {
        // A tile that has just slid ignores taps for a second.
        await pressWhenReady(cells.nth(cell));
        // Waiting for the count proves the press was taken before the next one. The last press has
        // no such wait, because it completes the puzzle and the board may give way to what
        // follows.
        if (index < moves.length - 1) await screen.getByTestId('puzzle-move-count').filter({ hasText: new RegExp(`^${index + 1}$`) }).waitFor();
      }
    }
    await screen.getByTestId('puzzle-screen-winner').waitFor({ timeout: 10_000 });
    await reported;
    const challenges = () => reports.filter((variables) => JSON.stringify(variables).includes('"challenge"'));
    assert.deepEqual(challenges(), [{ input: { data: { projectId: COFFEE, action: 'challenge', extraData: { gameId: PUZZLE } } } }]);
    const logged = app.standIn.requests().filter((request) => request.operationName === 'loyaltyTrackingByAction' && request.status === 200);
    assert.equal(logged.length, reports.length, 'every report the page sent was answered');
    assert.deepEqual(errors, []);
  });

  it('the wheel: three turns in capitals; a spin shows its prize after 8 seconds, and one turn is gone', async () => {
    const { page, errors } = await openScreen(WHEEL_SCREEN, 'wheel-screen-Game', { clock: true });
    const screen = page.getByTestId(`content-screen-${WHEEL_SCREEN}`);
    const turns = screen.getByTestId('wheel-turns');
    assert.equal(await turns.textContent(), 'Bạn có 3 lượt quay');
    assert.equal(await turns.evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');
    await screen.getByTestId('wheel-spin').click();
    // Fires the timers due within 8.2 seconds of page time without waiting that long, just past
    // the 8 seconds a spin takes.
    await page.clock.runFor(8_200);
    await screen.getByTestId('wheel-prize').waitFor({ timeout: 10_000 });
    await screen.getByText('Trở về', { exact: true }).click();
    await screen.getByTestId('wheel-screen-Game').waitFor({ timeout: 10_000 });
    assert.equal(await screen.getByTestId('wheel-turns').textContent(), 'Bạn có 2 lượt quay');
    assert.deepEqual(errors, []);
  });
});
