/*
 * Drives QuizEngine directly, with no rendering, and reads the result from its public fields and
 * from a host made of jest mocks. The setup helper feeds settings and questions through update, as
 * a later update in a test does to imitate a load that answers. The gate tests settle which screen
 * a press on play leads to, the scoring tests follow answers and skips to the reported points, and
 * the order tests walk whole plays. Time is faked because the engine holds an answer for a second
 * before it moves on.
 */
import { seededRandom, setRandomSource } from '../../../core/utils/random';
import { leaveFallback, QuizEngine, type QuizQuestionItem, type QuizSettings } from '../quizEngine';

/**
 * The parameter right names the correct answer, 'a' unless told otherwise. The engine tests pass
 * correctness to onAnswer as a boolean, so these flags do not affect their points.
 */
const question = (id: string, level: number, right = 'a'): QuizQuestionItem => ({
  id,
  question: `Q ${id}`,
  level,
  answer: [
    { id: 'a', title: 'A', answer: right === 'a' },
    { id: 'b', title: 'B', answer: right === 'b' },
  ],
});

const LINH = { _id: 'u1', fullName: 'Linh' };

/**
 * The defaults apply to undefined but not to null, so passing undefined here yields the two sample
 * questions. A test that needs a load still under way has to call update itself. The clock is
 * fixed at 10:00 local time; month index 11 is December.
 */
function setup(settings: QuizSettings = {}, questions: QuizQuestionItem[] | null | undefined = [question('1', 1), question('2', 1)], now = new Date(2026, 11, 27, 10)) {
  const host = { show: jest.fn(), openLogin: jest.fn(), leave: jest.fn(), report: jest.fn(), now: () => now };
  const engine = new QuizEngine(host);
  // The settings are spread last so that a test can override the user, the points or the limit.
  // The 'g1' given here comes back as the first argument of host.report.
  engine.update({ user: LINH, pointEachQuestion: 5, timesToPlay: null, ...settings }, questions, 'g1');
  return { engine, host };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setRandomSource();
});

describe('gates', () => {
  it('sends a signed-out player to the sign-in screen from every button, while back still leaves', () => {
    // A user without an _id counts as signed out; the empty object replaces the default player.
    const { engine, host } = setup({ user: {} });
    for (const target of ['rule', 'rankUpdate', 'play'] as const) engine.onChangeScreen(target);
    expect(host.openLogin).toHaveBeenCalledTimes(3);
    expect(engine.screen).toBe('menu');
    engine.onBack();
    expect(host.leave).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, ['play', 'play', 'unavailable']],
    [0, ['unavailable']],
  ])('timesToPlay %d gives %j', (times, screens) => {
    // With 2 plays and none used, the starts leave 1 and then 0, and the third is refused. With 0
    // the first is refused already.
    const { engine } = setup({ timesToPlay: times, playedTimes: 0 });
    for (const expected of screens) {
      engine.onChangeScreen('play');
      expect(engine.screen).toBe(expected);
      // Going back ends the play without giving it back, which is why the third start finds
      // nothing left.
      engine.onBack();
    }
  });

  // 27 Dec 2026 is a Sunday.
  it.each([
    [{ repeatDate: [1] }, 'unavailable'],
    [{ repeatDate: [0] }, 'play'],
    [{ endDate: '2026-12-01T00:00:00Z' }, 'unavailable'],
    [{ startDate: '2027-01-01T00:00:00Z' }, 'unavailable'],
    [{ endDate: '2027-01-01T00:00:00Z' }, 'play'],
  ])('active time %j gives %s', (window, expected) => {
    // Weekdays count from 0 for Sunday, so [1] refuses the fixed clock and [0] admits it. An end
    // behind the clock or a start ahead of it refuses too. The last case has neither a start nor
    // weekdays, and a missing bound does not restrict.
    const { engine } = setup({ limitTime: true, ...window });
    engine.onChangeScreen('play');
    expect(engine.screen).toBe(expected);
  });

  it('ignores dates and weekdays while the active time is off', () => {
    // Both the weekday and the end date would refuse this play if limitTime were on.
    const { engine } = setup({ limitTime: false, repeatDate: [1], endDate: '2020-01-01T00:00:00Z' });
    engine.onChangeScreen('play');
    expect(engine.screen).toBe('play');
  });

  it('checks the window before the questions', () => {
    const { engine } = setup({ limitTime: true, endDate: '2020-01-01T00:00:00Z' }, []);
    engine.onChangeScreen('play');
    expect(engine.screen).toBe('unavailable');
  });

  it('makes a start pressed during the load once it answers, and drops it when the player went elsewhere', () => {
    const { engine } = setup();
    // Undefined questions mean the load has not answered, while null means it failed. The start
    // pressed now is remembered instead of opening the play.
    engine.update({ user: LINH, timesToPlay: 2, playedTimes: 0 }, undefined, 'g1');
    engine.onChangeScreen('play');
    // Resuming too early must keep the remembered start, since the same call after the load still
    // has to open the play.
    engine.resumeStart();
    expect(engine.screen).toBe('menu');
    engine.update({ user: LINH, timesToPlay: 2, playedTimes: 0 }, [question('1', 1)], 'g1');
    engine.resumeStart();
    expect([engine.screen, engine.timesToPlay]).toEqual(['play', 1]);
    // The remembered start is used up by then, so another call must not spend a second play: 2 - 1
    // stays 1.
    engine.resumeStart();
    expect(engine.timesToPlay).toBe(1);

    const other = setup().engine;
    other.update({ user: LINH, timesToPlay: 2, playedTimes: 0 }, undefined, 'g1');
    other.onChangeScreen('play');
    // Choosing a screen, even the menu already shown, cancels the remembered start, so a late
    // answer cannot pull the player into a play.
    other.onChangeScreen('menu');
    other.update({ user: LINH, timesToPlay: 2, playedTimes: 0 }, [question('1', 1)], 'g1');
    other.resumeStart();
    expect(other.screen).toBe('menu');
  });

  it('waits for the load, then shows rankUpdate after a failed or empty one without fixing the plays left', () => {
    const { engine } = setup();
    engine.update({ user: LINH, timesToPlay: 1, playedTimes: 0 }, undefined, 'g1');
    engine.onChangeScreen('play');
    expect(engine.screen).toBe('menu');
    engine.update({ user: LINH, timesToPlay: 1, playedTimes: 0 }, null, 'g1');
    engine.onChangeScreen('play');
    expect(engine.screen).toBe('rankUpdate');
    // The plays left are fixed by a start that really opens a play. Had the failed load fixed or
    // spent them, the single play would be at risk; here the later start still takes 1 down to 0.
    expect(engine.timesToPlay).toBeNull();
    engine.update({ user: LINH, timesToPlay: 1, playedTimes: 0 }, [question('1', 1)], 'g1');
    engine.onChangeScreen('play');
    expect([engine.screen, engine.timesToPlay]).toEqual(['play', 0]);
  });
});

describe('scoring', () => {
  const five = ['1', '2', '3', '4', '5'].map((id) => question(id, 1));

  it('reports 3 right and 2 wrong at 5 points as 15, then shows rankUpdate', () => {
    const { engine, host } = setup({}, five);
    engine.onChangeScreen('play');
    for (const right of [true, false, true, false, true]) {
      engine.onAnswer(right);
      // Without this second the next onAnswer would fall into the pause and be ignored. Three
      // right answers at 5 points make 15.
      jest.advanceTimersByTime(1000);
    }
    expect(host.report).toHaveBeenCalledTimes(1);
    expect(host.report).toHaveBeenCalledWith('g1', 15);
    expect([engine.screen, engine.highPoint]).toEqual(['rankUpdate', 15]);
  });

  it('ignores answer, skip and back during the pause, then clears the selection', () => {
    const { engine } = setup({}, five);
    engine.onChangeScreen('play');
    const after = jest.fn();
    engine.onAnswer(true, after);
    engine.onAnswer(true);
    engine.onSkip();
    engine.onBack();
    // One millisecond short of the pause, nothing has moved and the callback is still uncalled.
    // The next millisecond advances the question and calls it, and the points are 5, not 10,
    // because the second answer did not count.
    jest.advanceTimersByTime(999);
    expect([engine.currentQuiz, engine.screen, after.mock.calls.length]).toEqual([0, 'play', 0]);
    jest.advanceTimersByTime(1);
    expect([engine.currentQuiz, engine.point, after.mock.calls.length]).toEqual([1, 5, 1]);
  });

  it('reports on a skip of the last question; back during a play reports nothing', () => {
    const { engine, host } = setup();
    engine.onChangeScreen('play');
    engine.onBack();
    expect([engine.screen, host.report.mock.calls.length]).toEqual(['menu', 0]);
    engine.onChangeScreen('play');
    // A skip takes effect at once, without the pause. The second one leaves the last of the two
    // questions and so ends the play with 0 points.
    engine.onSkip();
    engine.onSkip();
    expect(host.report).toHaveBeenCalledWith('g1', 0);
    expect(engine.screen).toBe('rankUpdate');
  });

  it('drops the pending advance when the countdown ends in the pause', () => {
    const { engine, host } = setup({}, five);
    engine.onChangeScreen('play');
    engine.onAnswer(true);
    engine.onFinish();
    // Long enough for a surviving timer to fire. If finishing did not cancel it, the advance would
    // act on a play that is already over and could report or show something again.
    jest.advanceTimersByTime(5000);
    expect(engine.screen).toBe('rankUpdate');
    expect(host.report).toHaveBeenCalledTimes(1);
    expect(host.show).toHaveBeenLastCalledWith('rankUpdate', null);
  });

  it('keeps highPoint over a weaker play and reports the play’s own points', () => {
    const { engine, host } = setup({}, [question('1', 1)]);
    engine.onChangeScreen('play');
    engine.onAnswer(true);
    jest.advanceTimersByTime(1000);
    engine.onChangeScreen('play');
    engine.onSkip();
    // The second play reports its own 0, while highPoint keeps the larger of 5 and 0.
    expect(host.report.mock.calls).toEqual([['g1', 5], ['g1', 0]]);
    expect(engine.highPoint).toBe(5);
  });
});

describe('order', () => {
  // Levels cycle 1, 2, 3, which puts seven questions on levels 1 and 2 and six on level 3.
  const twenty = Array.from({ length: 20 }, (_, i) => question(String(i), (i % 3) + 1));

  // Records each question before skipping it, until the last skip leaves the play screen. Skips
  // need no timer, so the loop runs without advancing the clock.
  function walk(engine: QuizEngine): { id: string; level: unknown; on: number; max: unknown }[] {
    const seen: { id: string; level: unknown; on: number; max: unknown }[] = [];
    engine.onChangeScreen('play');
    while (engine.screen === 'play') {
      seen.push({ id: engine.quiz!.id, level: engine.level, on: engine.quizOnLevel, max: engine.maxQuiz });
      engine.onSkip();
    }
    return seen;
  }

  // A fixed seed makes the shuffles repeat from run to run; the assertions still avoid depending
  // on a particular order.
  beforeEach(() => setRandomSource(seededRandom(7)));

  it('MIXALL 5 of 20: five distinct questions at level P, 1 to 5 of 5', () => {
    const seen = walk(setup({ mixQuestions: 'MIXALL', mixQuestionsValue: 5 }, twenty).engine);
    expect(seen.map((s) => [s.level, s.on, s.max])).toEqual([1, 2, 3, 4, 5].map((n) => ['P', n, 5]));
    expect(new Set(seen.map((s) => s.id)).size).toBe(5);
  });

  it('MIXALL 30 of 20: all twenty, maxQuiz 30', () => {
    const seen = walk(setup({ mixQuestions: 'MIXALL', mixQuestionsValue: 30 }, twenty).engine);
    expect(new Set(seen.map((s) => s.id)).size).toBe(20);
    // maxQuiz keeps the configured 30 although the play runs out after the twentieth question.
    expect(seen[19]?.max).toBe(30);
  });

  it('MIXLEVEL 1, 2, 1: the level-1 questions twice, each shuffled', () => {
    const list = [question('a', 1), question('b', 2), question('c', 1)];
    // Each entry of the list brings in the whole group of its level: a gives a and c, b gives b,
    // and c gives a and c again, five in all. The ids are sorted below because the order inside a
    // group is random.
    const seen = walk(setup({ mixQuestions: 'MIXLEVEL' }, list).engine);
    expect(seen.map((s) => s.level)).toEqual([1, 1, 2, 1, 1]);
    expect(seen.filter((s) => s.level === 1).map((s) => s.id).sort()).toEqual(['a', 'a', 'c', 'c']);
  });

  it('no mix: levels 3, 1, 2 asked 1, 2, 3, each level counted on its own', () => {
    const list = [question('c', 3), question('a', 1), question('b', 2), question('a2', 1)];
    const seen = walk(setup({}, list).engine);
    // Levels are asked in ascending order, and within level 1 the list order a, a2 is kept. The
    // counter restarts at each level.
    expect(seen.map((s) => [s.id, s.on, s.max])).toEqual([['a', 1, 2], ['a2', 2, 2], ['b', 1, 1], ['c', 1, 1]]);
  });
});

describe('leaveFallback', () => {
  it.each([
    [{ game: { id: 'game', type: 20 }, home: { id: 'home', type: 20 } }, 'home'],
    [{ game: { id: 'game', type: 20 }, x: { id: 'x', type: 3 } }, 'UserProfile'],
    [{ odd: { _id: 'home', type: 20 }, blank: { id: '', type: 20 } }, 'UserProfile'],
  ])('%j leaves to %s', (screens, expected) => {
    // The game's own entry is passed over even though its type fits. An entry of another type,
    // with a blank id or with only an _id does not qualify either, and then the result is
    // 'UserProfile'.
    expect(leaveFallback(screens, 'game')).toBe(expected);
  });
});
