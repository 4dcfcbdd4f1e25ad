/*
 * Exercises the card form from the outside: fields are found by test id, text is typed through
 * change events, and the result of Save is read from the callback, the back navigation and the
 * border colours. NavigationService.goBack is replaced before each test, so leaving the screen is
 * only recorded. The console methods are watched as well, and after each test the recorded output
 * is searched for typed card data. mount, type and marked carry the shared steps, and the cases
 * differ in parameters and typed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { NavigationService } from '../../../../core/navigation/NavigationService';
import { CardInfoScreen, type CardInfo } from '../CardInfoScreen';

/**
 * Passes each check. The number satisfies the Luhn checksum: its digit sum, with every second
 * digit from the right doubled, is 30, a multiple of 10. Ending it in 2 gives 31, which the table
 * below expects to fail.
 */
const VALID: CardInfo = { name: 'Linh Pham', card_number: '4111111111111111', expiry_date: '12/2028', cvv: '123' };
const INPUTS = { name: 'card-name', card_number: 'card-number', expiry_date: 'card-expiry', cvv: 'card-cvv' } as const;
const WARNING = 'rgba(176, 0, 32, 1)';

let goBack: jest.SpyInstance;
let logs: jest.SpyInstance[];
beforeEach(() => {
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  // No replacement is given, so the messages are still printed while their arguments are recorded.
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) => jest.spyOn(console, name));
});
afterEach(() => {
  // Nothing typed reaches the console.
  const written = logs.flatMap((log) => log.mock.calls.map((call: unknown[]) => call.map(String).join(' ')));
  // The fragments cover whole and partial values: '12/20' is found in both 12/2028 and the cut-off
  // 12/202.
  for (const secret of ['4111', '4222', '12/20', 'Linh Pham']) expect(written.filter((text) => text.includes(secret))).toEqual([]);
  // Comes after the search, because restoring the spies also drops the calls they recorded.
  jest.restoreAllMocks();
});

function mount(params?: Record<string, unknown>) {
  render(<CardInfoScreen route={params ? { params } : undefined} />);
}
const type = (card: Partial<CardInfo>) => {
  // Object.entries widens the keys to string, hence the cast back before the test id is looked up.
  for (const [key, value] of Object.entries(card)) fireEvent.changeText(screen.getByTestId(INPUTS[key as keyof CardInfo]), value);
};
/**
 * The style may be a nested array, so it is flattened before the border colour is compared.
 */
const marked = (key: keyof CardInfo) => StyleSheet.flatten(screen.getByTestId(INPUTS[key]).props.style).borderColor === WARNING;

describe('CardInfoScreen', () => {
  it.each([
    // [field, typed, saves]
    ['card_number', '4111111111111111', true],
    ['card_number', '4111111111111112', false],
    ['card_number', '411111111111', false],
    ['card_number', '4222222222222', true],
    ['cvv', '12', false],
    ['cvv', '123', true],
    ['cvv', '1234', true],
    ['expiry_date', '12/202', false],
    ['name', '', false],
  ] as const)('%s %j: saves %p', (key, typed, saves) => {
    const cb = jest.fn();
    mount({ cb });
    // Only one field departs from the valid card, so a refused Save can be put down to that field
    // alone.
    type({ ...VALID, [key]: typed });
    fireEvent.press(screen.getByTestId('card-save'));
    if (saves) {
      expect(cb).toHaveBeenCalledWith({ ...VALID, [key]: typed });
      expect(goBack).toHaveBeenCalledTimes(1);
      // Jest numbers calls across all mocks, so a lower number proves the card was handed over
      // before the screen went back.
      expect(cb.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]!);
    } else {
      expect(cb).not.toHaveBeenCalled();
      expect(goBack).not.toHaveBeenCalled();
      expect(marked(key)).toBe(true);
    }
  });

  it('only the first failing field is marked; the start values come back unchanged when they pass', () => {
    const cb = jest.fn();
    // All four values are bad, yet just the name may be marked. Any further marked field would
    // lengthen the filtered list.
    mount({ cb, cardInfo: { name: '', card_number: '4111111111111112', expiry_date: '12/202', cvv: '12' } });
    fireEvent.press(screen.getByTestId('card-save'));
    expect((Object.keys(INPUTS) as (keyof CardInfo)[]).filter(marked)).toEqual(['name']);
    expect(cb).not.toHaveBeenCalled();

    // After this second render, screen queries the new tree. The callback has not been called so
    // far, so the card it receives comes from this form.
    mount({ cb, cardInfo: VALID });
    fireEvent.press(screen.getByTestId('card-save'));
    expect(cb).toHaveBeenCalledWith(VALID);
  });

  it('without parameters (or with a text from a link) the fields start empty and a valid Save only goes back', () => {
    // A string stands where a card object is expected, and no callback is passed, so Save has
    // nobody to report to.
    mount({ cardInfo: 'name=Linh' });
    expect(screen.getByTestId('card-name').props.defaultValue).toBe('');
    type(VALID);
    fireEvent.press(screen.getByTestId('card-save'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no field to autofill; numeric keyboards; the CVV is masked', () => {
    mount();
    for (const id of Object.values(INPUTS)) {
      const input = screen.getByTestId(id);
      expect(input.props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no', textContentType: 'none', autoCorrect: false, spellCheck: false });
    }
    expect(screen.getByTestId('card-number').props).toMatchObject({ keyboardType: 'number-pad', maxLength: 19 });
    expect(screen.getByTestId('card-cvv').props).toMatchObject({ keyboardType: 'number-pad', secureTextEntry: true, maxLength: 4 });
    expect(screen.getByTestId('card-expiry').props.maxLength).toBe(7);
    expect(screen.getByText('Add Debit/ Credit Card')).toBeOnTheScreen();
  });

  it('the header arrow goes back', () => {
    mount();
    fireEvent.press(screen.getByTestId('card-info-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
