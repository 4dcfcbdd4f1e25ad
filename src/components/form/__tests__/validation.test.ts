import { getValueNumber, loadValidator, ruleNumber, validatorForm, type ValidationRule, type ValidationValue } from '../validation';

beforeAll(async () => {
  await expect(loadValidator()).resolves.toBe(true);
});

const rule = (name: string): ValidationRule => ({ rule: name, message: `${name} failed` });
/** Whether the value breaks the one rule. */
const fails = (name: string, value: ValidationValue) => validatorForm([rule(name)], value).length === 1;

describe('validatorForm', () => {
  it.each([
    // [rule, value, fails]
    ['notCheck', '', false],
    ['isRequired', '', true],
    ['isRequired', '   ', false],
    ['isRequired', [], true],
    ['isRequired', ['tea'], false],
    ['isEmail', 'owner@harlune.test', false],
    ['isEmail', 'owner@', true],
    ['isEmail', '', true],
    ['isMobile', '0912345678', false],
    ['isMobile', '12345', true],
    ['isEmailAndMobile', 'owner@harlune.test', false],
    ['isEmailAndMobile', '0912345678', false],
    ['isEmailAndMobile', 'neither', true],
    ['isNumeric', '123', false],
    ['isNumeric', '12a', true],
    ['trim', '  ', true],
    ['trim', ' a ', false],
    ['isMinLength_4', 'abc', true],
    ['isMinLength_4', 'abcd', false],
    ['isMinLength_16', 'a'.repeat(15), true],
    ['isMinLength_16', 'a'.repeat(16), false],
    ['isMinLength_6', 'abcde', true],
    ['isMinLength_6', 'abcdef', false],
    ['isMinLength', '', true],
    ['isMinLength', 'a', false],
    ['isMinLength_abc', '', false],
    ['isMaxLength_3', 'abcd', true],
    ['isMaxLength_3', 'abc', false],
    ['isMinValue_1', '', true],
    ['isMinValue_1', '0', true],
    ['isMinValue_1', '1', false],
    ['isMinValue_1', 'letters', false],
    ['isMaxValue_12', '13', true],
    ['isMaxValue_12', '12', false],
    ['isMaxValue_12', 'letters', false],
    ['isMinValue_2.5', '2', true],
    ['isMinValue_2.5', '2.5', false],
    ['isMinLength_5x', 'abcd', true],
    ['isCardNumber', '4111111111111111', false],
    ['isCardNumber', '4111111111111112', true],
    ['isCardNumber', '4222222222222', false],
    ['isCardNumber', '411111111111', true],
    ['isCardNumber', '6011111111111111110', false],
    ['isCardNumber', '60111111111111111111', true],
    ['isCardNumber', '4111 1111 1111 1111', true],
    ['isCardNumber', '', true],
    ['isCardCvv', '12', true],
    ['isCardCvv', '123', false],
    ['isCardCvv', '1234', false],
    ['isCardCvv', '12345', true],
    ['isCardCvv', '12a', true],
  ] as const)('%s on %j fails: %p', (name, value, expected) => {
    expect(fails(name, value as ValidationValue)).toBe(expected);
  });

  it('answers every failing rule record, in the caller order, without stopping at the first', () => {
    const rules = [rule('isEmail'), rule('notCheck'), rule('isMinLength_8'), rule('isRequired')];
    const failures = validatorForm(rules, 'abc');
    expect(failures).toEqual([rules[0], rules[2]]);
    expect(failures[0]).toBe(rules[0]);
  });

  it('passes every value with no rules', () => {
    expect(validatorForm([], '')).toEqual([]);
    expect(validatorForm(undefined, 'x')).toEqual([]);
  });

  it.each([
    'noSuchRule',
    // Library members that are not validation functions, and inherited properties.
    'toString',
    'constructor',
    'hasOwnProperty',
    '__proto__',
    'contains',
    'escape',
    'version',
    'isNoSuchTest',
  ])('ignores the rule name %j', (name) => {
    expect(validatorForm([rule(name)], '')).toEqual([]);
    expect(validatorForm([rule(name)], 'text')).toEqual([]);
  });

  it('skips rule records without a rule name and checks lists as texts for library rules', () => {
    const broken = [null, { message: 'no rule' }, { rule: 5, message: 'number' }] as unknown as ValidationRule[];
    expect(validatorForm(broken, '')).toEqual([]);
    expect(fails('isEmail', ['owner@harlune.test'])).toBe(false);
    expect(fails('isMinLength_2', ['a'])).toBe(true);
  });
});

describe('ruleNumber', () => {
  it.each([
    ['isMinLength_20', 20],
    ['isMinLength_5x', 5],
    ['isMinLength_4_extra', 4],
    ['isMinValue_2.5', 2.5],
    ['isMinLength', 1],
    ['isMinLength_', NaN],
    ['isMinValue_-5', -5],
    ['isMaxValue_-2.5', -2.5],
    ['isMinValue_-', NaN],
    ['isMinValue_5-', 5],
  ])('%s gives %p', (name, expected) => {
    expect(ruleNumber(name)).toBe(expected);
  });
});

describe('getValueNumber', () => {
  it.each([
    ['100000', '100,000', '100000'],
    ['1000', '1,000', '1000'],
    ['12.5 kg', '125', '125'],
    ['007', '007', '007'],
    ['-5', '5', '5'],
    ['', '', ''],
    [undefined, '', ''],
  ])('%j gives the label %j and the number %j', (text, label, number) => {
    expect(getValueNumber(text)).toEqual({ label, number });
  });
});
