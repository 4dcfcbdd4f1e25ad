/*
 * Plays the quiz through its buttons and checks the progress bar, the answer marks, the closed
 * notice, the countdown and the sign-in redirect, then checks that the game widget draws the
 * puzzle or the wheel by its skin setting. Each quiz test starts from shared settings and
 * overrides the few it is about. Time moves only when a test advances the fake clock, so timers
 * fire at known steps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { scale } from '../../../core/AppUtils';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { GameQuiz } from '../QuizGame';
import type { QuizQuestionItem } from '../quizEngine';
import { QuizSkin03, UNAVAILABLE_TEXT, type QuizSkinData } from '../QuizSkin03';

// With a promise that never settles, the audio hook gets no sound and nothing arrives late from
// it.
jest.mock('../../../platform/sound', () => ({ createSound: jest.fn(() => new Promise(() => undefined)) }));

/**
 * The answer ids build the test ids, so question '1' gives `quiz-answer-1-right` and
 * `quiz-answer-1-wrong`. With the default level all four questions share one level, hence "1/4".
 */
const question = (id: string, level = 1): QuizQuestionItem => ({
  id,
  question: `Question ${id}`,
  level,
  answer: [
    { id: `${id}-right`, title: 'Right', answer: true },
    { id: `${id}-wrong`, title: 'Wrong', answer: false },
  ],
});

/**
 * A signed-in player with no countdown and no limit on plays. Overrides replace whole fields, so
 * `user: {}` drops the id and makes the player signed out.
 */
const DATA: QuizSkinData = { user: { _id: 'u1' }, fullName: 'Linh', textColor: '#FFF', showProgress: true, showSkip: true, showAudio: true, time: null, pointEachQuestion: 5, timesToPlay: null };

function draw(data: Partial<QuizSkinData> = {}, quizData: QuizQuestionItem[] = ['1', '2', '3', '4'].map((id) => question(id))) {
  return render(
    <Provider store={createTestStore()}>
      <QuizSkin03 data={{ ...DATA, ...data }} quizData={quizData} currentScreenId="s1" gameId="g1" />
    </Provider>,
  );
}

/**
 * Advances a full second, which also runs down any countdown the press has started.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  // The press guard of a button stays closed for a second.
  act(() => jest.advanceTimersByTime(1000));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuizSkin03', () => {
  it('reads the level position with an empty fill at its first question and a full one at its last', () => {
    draw();
    press('quiz-start');
    expect(screen.getByText('Câu 1/4')).toBeTruthy();
    expect(screen.getByText('Câu hỏi 1')).toBeTruthy();
    expect(screen.getByTestId('quiz-progress-fill')).toHaveStyle({ width: 0 });
    // Three skips go from question 1 to 4, where the fill reaches its full width of 342 before
    // scaling.
    for (let i = 0; i < 3; i += 1) press('quiz-skip');
    expect(screen.getByText('Câu 4/4')).toBeTruthy();
    expect(screen.getByTestId('quiz-progress-fill')).toHaveStyle({ width: scale(342) });
  });

  it('turns a wrong pick selectedOption and reveals the right answer, then the next question is plain', () => {
    draw();
    press('quiz-start');
    // Pressed directly because the `press` helper would advance the second after which the next
    // question replaces the marks checked here.
    fireEvent.press(screen.getByTestId('quiz-answer-1-wrong'));
    expect(screen.getByTestId('quiz-answer-1-wrong').props.accessibilityLabel).toBe('selectedOption');
    expect(screen.getByTestId('quiz-answer-1-right').props.accessibilityLabel).toBe('rightOption');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByTestId('quiz-answer-2-right').props.accessibilityLabel).toBe('defaultOption');
  });

  it('shows the closed notice with the emoji heart when no play is left', () => {
    draw({ timesToPlay: 0, playedTimes: 0 });
    press('quiz-start');
    expect(UNAVAILABLE_TEXT.endsWith('\u2764\uFE0F')).toBe(true);
    expect(screen.getByText(UNAVAILABLE_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('Trở lại'));
    expect(screen.getByTestId('quiz-menu')).toBeTruthy();
  });

  // Starting through `press` already uses one of the two seconds, so the timer reads 0:01;
  // advancing two more passes the end.
  it('ends the play on the countdown and shows the leaderboard notice', () => {
    draw({ time: 2, showTimeOut: true });
    press('quiz-start');
    expect(screen.getByTestId('quiz-timer')).toHaveTextContent('0:01');
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText(/Bảng xếp hạng đang cập nhật/)).toBeTruthy();
  });

  it('signed out, sends every menu button to the sign-in screen', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    draw({ user: {} });
    // The captions are written in mixed case in the skin, so finding them in capitals also covers
    // `upperCase`. Each button is pressed once, so no wait between presses is needed.
    for (const text of ['THỂ LỆ', 'BẢNG XẾP HẠNG', 'BẮT ĐẦU']) fireEvent.press(screen.getByText(text));
    expect(navigate.mock.calls).toEqual([['LoginScreen'], ['LoginScreen'], ['LoginScreen']]);
    expect(screen.getByTestId('quiz-menu')).toBeTruthy();
    navigate.mockRestore();
  });
});

describe('GameQuiz', () => {
  // Asynchronous because the lazy games resolve their import after the first render; the awaited
  // `act` lets that finish before a test looks for the screen.
  const drawGame = async (skin: string) => {
    const view = render(
      <Provider store={createTestStore()}>
        <GameQuiz widget={{ configs: { skin, content: 'g1' } }} currentScreenId="s1" />
      </Provider>,
    );
    // The puzzle and the wheel come in chunks of their own.
    await act(async () => undefined);
    return view;
  };

  it('draws the puzzle for "puzzle"', async () => {
    await drawGame('puzzle');
    expect(screen.getByTestId('puzzle-screen-menu')).toBeTruthy();
  });

  it('draws the wheel for "wheel"', async () => {
    await drawGame('wheel');
    expect(screen.getByTestId('wheel-screen-Game')).toBeTruthy();
  });
});
