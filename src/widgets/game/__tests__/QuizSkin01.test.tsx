/*
 * Renders the sample quiz card, then its answer cell and button row on their own, and checks
 * default styling, the selection toggle, the letter's contrast and the press handlers. Styles are
 * read back through test ids. The first import is there for its side effect alone: the expected
 * cell width assumes a screen 375 wide.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '../../../test-utils/store';
import { QuizConfirmButtons, QuizSampleAnswerCell, QuizSkin01 } from '../QuizSkin01';

// The promise never settles, so no sound is ever created and no state update arrives after a test
// has ended.
jest.mock('../../../platform/sound', () => ({ createSound: jest.fn(() => new Promise(() => undefined)) }));

/**
 * Components pass nested style arrays; flattening merges them in order, so a later entry wins just
 * as it does on screen.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('QuizSkin01', () => {
  it('draws the sample question over seven lettered cells and the Quit / Confirm row, with #F66 and 8 margins by default', () => {
    render(
      <Provider store={createTestStore()}>
        <QuizSkin01 data={{ textColor: undefined }} />
      </Provider>,
    );
    expect(screen.getByText('1. Tính đến ngày hôm nay, kỳ quan cổ đại nào còn tồn tại?')).toBeTruthy();
    // `getByText` throws on no match and on several, so the lookups themselves prove that each
    // letter is drawn exactly once.
    expect(['A', 'B', 'C', 'D', 'E', 'F', 'G'].map((letter) => screen.getByText(letter))).toHaveLength(7);
    expect(screen.getByText('Quit')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
    expect(style('quiz-skin01')).toMatchObject({ marginTop: 8, marginLeft: 8, marginRight: 8, marginBottom: 8, backgroundColor: '#FFF' });
    expect(style('quiz-header-skip').backgroundColor).toBe('#F66');
    // 375 − (8 + 8 + 45), halved.
    expect(style('quiz-sample-A').width).toBe(157);
  });
});

describe('QuizSampleAnswerCell', () => {
  it('toggles its frame and title into the highlight colour, calling onPress each time', () => {
    // Set before the render so that the time between the two presses is under the test's control.
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(<QuizSampleAnswerCell highlightColor="#1E88E5" textColor="#222222" symbol="B" width={16} onPress={onPress} />);
    expect(style('quiz-sample-box-B').borderColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('quiz-sample-B'));
    expect(style('quiz-sample-box-B').borderColor).toBe('#1E88E5');
    expect(StyleSheet.flatten(screen.getByText('Kim tự tháp Giza').props.style).color).toBe('#1E88E5');
    // The cell passes a delay of 0 to its button, so one millisecond is enough before the next
    // press counts.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('quiz-sample-B'));
    expect(StyleSheet.flatten(screen.getByText('Kim tự tháp Giza').props.style).color).toBe('#222222');
    expect(onPress).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  // One highlight from each side of `isDark`: a dark one needs the white letter, a light one the
  // dark letter.
  it.each([
    ['#1E1E1E', '#FFFFFF'],
    ['#FFD95A', '#333333'],
  ])('writes its letter on %s in %s', (highlightColor, color) => {
    render(<QuizSampleAnswerCell highlightColor={highlightColor} symbol="C" />);
    expect(StyleSheet.flatten(screen.getByText('C').props.style).color).toBe(color);
  });
});

describe('QuizConfirmButtons', () => {
  it('calls onQuit and onConfirm; Confirm takes the highlight colour', () => {
    const onQuit = jest.fn();
    const onConfirm = jest.fn();
    render(<QuizConfirmButtons highlightColor="#F66" onQuit={onQuit} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByText('Quit'));
    fireEvent.press(screen.getByText('Confirm'));
    expect([onQuit.mock.calls.length, onConfirm.mock.calls.length]).toEqual([1, 1]);
    expect(style('quiz-confirm').backgroundColor).toBe('#F66');
  });
});
