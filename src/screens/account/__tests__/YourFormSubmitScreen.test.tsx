/*
 * Checks the list of a user's submitted forms: paging, card content, the empty and failed states,
 * and the Vietnamese texts. Mounting starts a query that the social store holds, and the returned
 * answer helper resolves a chosen query and lets the screen settle. The signed-in user and project
 * come from Globals, which are set before each test and must be in place before mounting, since
 * the query variables are read from them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { failed, ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { scale } from '../../../core/AppUtils';
import { formatDate } from '../../../core/utils/dates';
import { changeLanguage } from '../../../core/i18n';
import { YourFormSubmitScreen } from '../YourFormSubmitScreen';

/**
 * Passing null as formName gives an empty extra_info, while leaving the argument out gives
 * 'Feedback', because a default applies to undefined alone.
 */
const result = (n: number, form_result: unknown = { comment: [`note ${n}`] }, formName: string | null = 'Feedback') => ({
  id: `r${n}`,
  form_result,
  createdAt: '2026-12-20T09:30:00.000Z',
  extra_info: formName === null ? {} : { formName },
});
/**
 * Ids start at the given offset: results(3, 10) yields r10, r11 and r12.
 */
const results = (count: number, from = 0) => Array.from({ length: count }, (_, i) => result(from + i));

const flush = () =>
  act(async () => {
    // A zero timeout resolves after the pending promise callbacks have run, so updates chained on
    // an answer land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

function mount(data?: Record<string, unknown>) {
  const social = socialStore();
  render(social.wrap(<YourFormSubmitScreen route={{ params: data ? { data } : {} }} />));
  // The index picks the query by order of sending: 0 is the first page, 1 the first load-more.
  // Answering a query that was not sent throws.
  const answer = async (value: Parameters<(typeof social.held)[number]['answer']>[0], index = 0) => {
    await act(async () => social.sent('formResultByUser')[index]!.answer(value));
    await flush();
  };
  return { social, answer };
}

beforeEach(() => {
  resetGlobals();
  Globals.USER = { _id: 'u2', fullName: 'Linh', token: 't' };
  Globals.CURRENT_PROJECT_ID = 'p1';
});

describe('YourFormSubmitScreen', () => {
  it('49 results: no load-more button', async () => {
    const { social, answer } = mount();
    expect(screen.getByTestId('form-submit-loading')).toBeOnTheScreen();
    expect(social.sent('formResultByUser')[0]!.variables).toEqual({ where: { projectId: 'p1', userId: 'u2' }, limit: 50, start: 0 });
    await answer(ok({ formResultByUser: results(49) }));
    // Asks for at least one card instead of 49, so the check does not depend on how many rows the
    // list draws at first.
    expect(screen.getAllByTestId(/^form-submit-r\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  it('exactly 50: the button loads from 50, appends, and an empty page hides it for good', async () => {
    const { social, answer } = mount();
    // The page has 49 results, a null and one more result, 50 entries in all. The null still
    // counts towards a full page, so the button shows and the next start is 50, not 49.
    await answer(ok({ formResultByUser: [...results(49), null, result(49)] }));
    fireEvent.press(screen.getByText('Load More Posts'));
    expect(social.sent('formResultByUser')[1]!.variables.start).toBe(50);
    await answer(ok({ formResultByUser: [result(50)] }), 1);
    // A short page of one result does not end the paging here; the button goes away when an empty
    // page comes back.
    expect(screen.getByText('Load More Posts')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Load More Posts'));
    // The next start is the number of entries received so far: 50 + 1 = 51.
    expect(social.sent('formResultByUser')[2]!.variables.start).toBe(51);
    await answer(ok({ formResultByUser: [] }), 2);
    expect(screen.queryByText('Load More Posts')).toBeNull();
  });

  it('a card shows its form name, two answers (pictures as 90 x 90 thumbnails) and the time', async () => {
    const pictures = ['https://cdn.test/a.png', 'https://cdn.test/b.png'];
    const { answer } = mount();
    await answer(
      ok({
        formResultByUser: [
          result(1, { photo: pictures, comment: ['Lovely'], a: ['x'], b: ['y'], c: ['z'] }),
          result(2, { liked: ['Latte', 'Matcha'], visits: '3', more: 'hidden' }, null),
          result(3, 'not a record'),
        ],
      }),
    );
    const first = screen.getByTestId('form-submit-r1');
    expect(first).toHaveTextContent(/Feedback/);
    expect(first).toHaveTextContent(/Lovely/);
    // The word boundaries matter: a bare x could match inside another word, while here it must
    // stand alone as the third answer.
    expect(first).not.toHaveTextContent(/\bx\b/);
    const thumbs = screen.getAllByTestId('form-submit-answer-0-picture');
    expect(thumbs).toHaveLength(2);
    expect(thumbs.map((thumb) => StyleSheet.flatten(thumb.props.style)).map((style) => [style.width, style.height])).toEqual([
      [scale(90), scale(90)],
      [scale(90), scale(90)],
    ]);
    expect(screen.getByText('Latte, Matcha')).toBeOnTheScreen();
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('hidden')).toBeNull();
    expect(screen.getAllByText(formatDate('2026-12-20T09:30:00.000Z', 'MMM DD, YYYY hh:mm A'))).toHaveLength(3);
    // Day, hour and half of the day are left open, so a whole-hour shift between UTC and the
    // formatting zone still passes; the minutes are fixed at 30.
    expect(formatDate('2026-12-20T09:30:00.000Z', 'MMM DD, YYYY hh:mm A')).toMatch(/^Dec \d\d, 2026 \d\d:30 (AM|PM)$/);
    // No form name, no title line; an answer record that is no record shows no answers.
    expect(screen.getByTestId('form-submit-r2')).not.toHaveTextContent(/Feedback/);
    // Between the form name and the date no whitespace is allowed, so an answer text with a space
    // in it would break the match.
    expect(screen.getByTestId('form-submit-r3')).toHaveTextContent(/^Feedback\S*Dec/);
  });

  it.each([
    ['an empty answer', ok({ formResultByUser: [] }), 'You have no form submit.'],
    ['no server', failed, 'Please check the connection'],
  ])('%s: the empty-list text', async (_name, value, text) => {
    const { answer } = mount({ ui: { bgColor: '#000000' } });
    await answer(value);
    const empty = screen.getByText(text);
    // The style is a possibly nested array, so it is flattened and the first entry with a colour
    // is taken. With a black bgColor the text is expected in white.
    expect((empty.props.style as any[]).flat().find((s: any) => s?.color)?.color).toBe('#fff');
  });

  it('signed out: nothing is asked for, and the empty list offers the sign-in', () => {
    // Overrides the user set in beforeEach, and has to come before mount because the screen
    // decides on its first render whether to query.
    Globals.USER = null;
    const { social } = mount();
    expect(social.sent('formResultByUser')).toHaveLength(0);
    expect(screen.getByText('You have no form submit.')).toBeOnTheScreen();
    expect(screen.getByTestId('form-submit-sign-in')).toBeOnTheScreen();
  });
});

describe('YourFormSubmitScreen in Vietnamese', () => {
  beforeAll(() => changeLanguage('vi'));
  // The language outlives this block, so it is set back to English for whatever runs afterwards in
  // the same module registry.
  afterAll(() => changeLanguage('en'));

  it('translates the empty-list text, and keeps the title in English', async () => {
    const { answer } = mount();
    await answer(ok({ formResultByUser: [] }));
    expect(screen.getByText('Bạn không có biểu mẫu nào được gửi.')).toBeOnTheScreen();
    expect(screen.getByText('Your Form Submit')).toBeOnTheScreen();
  });
});
