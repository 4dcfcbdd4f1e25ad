import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { gameOpenAt } from '../src/games';
import { DEMO, query, useStandIn } from './helpers';

const QUIZ = '6653a0000000000000000101';
const GET_QUIZS = `query getQuizs($where: JSON!, $limit: Int = 50, $start: Int = 0) {
  gameQuizs(where: $where, limit: $limit, start: $start) { id question answer { id title answer } configs level gameId { id type name configs } }
}`;
const TRACK = `mutation loyaltyTrackingByAction($input: TrackingActionInput) { loyaltyTrackingByAction(input: $input) }`;

describe('the quiz game', () => {
  const standIn = useStandIn();
  // Read by play at the moment of the call, so a test can switch players by assigning another
  // token.
  let token: string;

  beforeEach(() => {
    standIn.server.reset();
    standIn.server.setClock(new Date('2026-03-10T03:00:00Z'));
    token = standIn.server.issueToken(DEMO.linh.id);
  });

  // Leaves limit and start out of the variables when they are not given, so the defaults written
  // in the document, 50 and 0, apply.
  const quizs = async (where: unknown, limit?: number, start?: number) =>
    (await query(standIn.server, GET_QUIZS, { where, ...(limit === undefined ? {} : { limit }), ...(start === undefined ? {} : { start }) })).body.data.gameQuizs;
  const play = async (extraData: Record<string, unknown>) =>
    (await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action: 'challenge', extraData } } }, { token })).body.data
      .loyaltyTrackingByAction;

  it('answers a game\'s questions in server order, each with the game and its configuration, paged', async () => {
    const all = await quizs({ gameId: { id: QUIZ } });
    assert.equal(all.length, 8);
    // The levels run from low to high, four questions each. The total of eight also matters
    // further down, where it sets the best score.
    assert.deepEqual(all.map((q: { level: number }) => q.level), [1, 1, 1, 1, 2, 2, 2, 2]);
    assert.equal(all[0].gameId.id, QUIZ);
    assert.equal(all[0].gameId.configs.pointEachQuestion, 5);
    // Starting at 3 with a limit of 2 must give the fourth and fifth questions of the full list.
    // Comparing with that list, and not with fixed ids, checks the paging and the stable order
    // together.
    assert.deepEqual((await quizs({ gameId: { id: QUIZ } }, 2, 3)).map((q: { id: string }) => q.id), [all[3].id, all[4].id]);
    assert.deepEqual(await quizs({ gameId: { id: '6653a0000000000000000999' } }), []);
    // A where that names no game answers an empty list, not the questions of all games.
    assert.deepEqual(await quizs({}), []);
  });

  it('clamps the reported score to the game\'s best and refuses unknown games', async () => {
    // The best score is eight questions at 5 points, so 40. A reported 1000 is cut down to 40, and
    // in the next line -5 is raised to 0; both still count as successful plays.
    assert.deepEqual((await play({ gameId: QUIZ, amount: 1000 })).data, { point: 40 });
    assert.deepEqual((await play({ gameId: QUIZ, amount: -5 })).data, { point: 0 });
    // An unknown game is reported through the success flag in the data, so a caller cannot rely on
    // GraphQL errors to notice it.
    assert.equal((await play({ gameId: '6653a0000000000000000999', amount: 5 })).success, false);
  });

  it('pays the rule\'s limit of plays a day and the game\'s plays per user in all', async () => {
    assert.deepEqual([(await play({ gameId: QUIZ, amount: 15 })).success, (await play({ gameId: QUIZ, amount: 15 })).success], [true, true]);
    // Moving to the next day takes the daily limit out of the picture, so the refusal that follows
    // can come from the game's total per user alone.
    standIn.server.setClock(new Date('2026-03-11T03:00:00Z'));
    // The game allows two plays per user, whatever the day.
    assert.equal((await play({ gameId: QUIZ, amount: 15 })).success, false);
    // Another player still plays.
    token = standIn.server.issueToken(DEMO.bao.id);
    // Bao succeeds after Linh has used up her plays, so the plays are counted per user and not for
    // the game as a whole.
    assert.equal((await play({ gameId: QUIZ, amount: 15 })).success, true);
  });
});

describe('the puzzle game', () => {
  const standIn = useStandIn();
  const PUZZLE = '6653a0000000000000000102';
  const GET_PUZZLE = `query getPuzzle($where: JSON!, $limit: Int = 50, $start: Int = 0) {
    gamePuzzles(where: $where, limit: $limit, start: $start) { id question image size_row size_col configs level answer { id image position } gameId { id type name configs } }
  }`;
  const puzzles = async (where: unknown) => (await query(standIn.server, GET_PUZZLE, { where })).body.data.gamePuzzles;

  beforeEach(() => {
    standIn.server.reset();
    standIn.server.setClock(new Date('2026-03-10T03:00:00Z'));
  });

  it('answers a game\'s puzzles in server order with their pieces and the game\'s configuration; other games have none', async () => {
    const all = await puzzles({ gameId: { id: PUZZLE } });
    // Compares level, rows and columns as one list, which checks the order of the puzzles and
    // their sizes in a single step.
    assert.deepEqual(all.map((p: { level: number; size_row: number; size_col: number }) => [p.level, p.size_row, p.size_col]), [[1, 2, 2], [2, 2, 2]]);
    // The first puzzle is two by two yet lists three pieces, at positions 0 to 2. A reader of this
    // data must not expect rows times columns pieces.
    assert.deepEqual(all[0].answer.map((piece: { position: number }) => piece.position), [0, 1, 2]);
    assert.match(all[0].answer[0].image, /\/static\/games\/piece-1-0\.png$/);
    assert.deepEqual(all[0].gameId.configs.limitTimesQuestion, { show: true, times: 3, unitTimes: 'MINUTE' });
    // The quiz exists but has no puzzles, and an empty game id matches nothing; both give an empty
    // list.
    assert.deepEqual(await puzzles({ gameId: { id: QUIZ } }), []);
    assert.deepEqual(await puzzles({ gameId: { id: '' } }), []);
  });

  it('takes a play reported with the game alone within the rule\'s two a day', async () => {
    const token = standIn.server.issueToken(DEMO.linh.id);
    const play = async () =>
      (await query(standIn.server, TRACK, { input: { data: { projectId: DEMO.project, action: 'challenge', extraData: { gameId: PUZZLE } } } }, { token })).body.data.loyaltyTrackingByAction;
    // The plays are awaited one after another, so the third is certain to meet the limit of two.
    // No amount is sent, which counts as 0 points, and the refused play still carries data with a
    // point of 0.
    const answers = [await play(), await play(), await play()];
    assert.deepEqual(answers.map((answer) => [answer.success, answer.data.point]), [[true, 0], [true, 0], [false, 0]]);
  });
});

describe('gameOpenAt', () => {
  // 2026-03-08 is a Sunday in Ho Chi Minh City.
  const sunday = new Date('2026-03-08T03:00:00Z');
  // Each row gives a label, the game's activeTime and whether it is open on that Sunday. The first
  // row has a past end date and the wrong weekday, yet stays open because show is false. The two
  // SUNDAY rows require blanks around a day name to be ignored. In the last row an empty repeat
  // list sets no limit on the weekday.
  for (const [name, activeTime, open] of [
    ['off: everything ignored', { show: false, endDate: '2020-01-01T00:00:00Z', repeat: ['MONDAY'] }, true],
    ['Monday only on a Sunday', { show: true, repeat: ['MONDAY'] }, false],
    ['"SUNDAY " with the blank', { show: true, repeat: ['SUNDAY '] }, true],
    ['"SUNDAY" without it', { show: true, repeat: ['SUNDAY'] }, true],
    ['an end date past', { show: true, endDate: '2026-03-01T00:00:00Z' }, false],
    ['a start date ahead', { show: true, startDate: '2026-04-01T00:00:00Z' }, false],
    ['inside the window', { show: true, startDate: '2026-03-01T00:00:00Z', endDate: '2026-04-01T00:00:00Z', repeat: [] }, true],
  ] as const) {
    it(`${name}: ${open ? 'open' : 'closed'}`, () => {
      // The time zone is passed in because the weekday depends on it: 03:00 UTC is 10:00 in Ho Chi
      // Minh City, still Sunday.
      assert.equal(gameOpenAt({ activeTime }, sunday, 'Asia/Ho_Chi_Minh'), open);
    });
  }
});
