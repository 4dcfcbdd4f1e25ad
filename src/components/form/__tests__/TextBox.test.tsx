import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { TextBox, type FieldHandle, type TextBoxProps } from '../TextBox';
import { loadValidator } from '../validation';
import type { ValidationAnswer } from '../useValidationEvent';

const EMAIL = { rule: 'isEmail', message: 'Email is invalid' };
const MIN_6 = { rule: 'isMinLength_6', message: 'Min 6 characters' };
const WARNING = 'rgba(176, 0, 32, 1)';
const PRIMARY = 'rgba(98, 0, 238, 1)';

function draw(props: Partial<TextBoxProps> = {}) {
  const ref = createRef<FieldHandle>();
  const view = render(
    <TextBox ref={ref} validators={[EMAIL]} {...props} otherProps={{ testID: 'box', ...props.otherProps }} />,
  );
  const validate = () => {
    let answer: ValidationAnswer | undefined;
    act(() => {
      answer = ref.current?.validate();
    });
    return answer;
  };
  return { ...view, ref, validate };
}

// The string-validation library arrives while a field is drawn; these tests start with it there.
beforeAll(() => loadValidator());

// The label animations run on timers that the tests never need to see finish.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const input = () => screen.getByTestId('box');
const inputStyle = () => StyleSheet.flatten(input().props.style);
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextBox', () => {
  it('answers the failures of an initial value without typing, and shows them only after validate()', () => {
    const { validate } = draw({ dataWidget: { showMessageError: true }, data: { value: 'not-an-address' } });
    expect(screen.queryByText('Email is invalid')).toBeNull();
    expect(validate()).toEqual({ error: [EMAIL] });
    expect(screen.getByText('Email is invalid')).toBeTruthy();
  });

  it('answers the text as typed and passes each change on', () => {
    const onChangeValue = jest.fn();
    const { validate } = draw({ onChangeValue, validators: [MIN_6] });
    fireEvent.changeText(input(), ' abc');
    expect(onChangeValue).toHaveBeenLastCalledWith(' abc');
    expect(validate()).toEqual({ error: [MIN_6] });
    fireEvent.changeText(input(), '  abcd ');
    expect(validate()).toEqual({ value: '  abcd ' });
  });

  it('joins every failing message on its error line, only when the settings ask for it', () => {
    const { validate, rerender } = draw({ validators: [EMAIL, MIN_6], dataWidget: { showMessageError: true } });
    fireEvent.changeText(input(), 'abc');
    expect(screen.getByText('Email is invalid\nMin 6 characters')).toBeTruthy();
    rerender(<TextBox validators={[EMAIL, MIN_6]} dataWidget={{ showMessageError: false }} otherProps={{ testID: 'box' }} />);
    validate();
    expect(screen.queryByText(/Email is invalid/)).toBeNull();
  });

  it('draws the box in the faded secondary colour, the primary one while focused, and the warning one while failing', () => {
    draw({ data: { label: 'Email' } });
    expect(inputStyle().borderColor).toBe('rgba(32, 32, 32, 0.5)');
    expect(labelStyle('Email').color).toBe('rgba(32, 32, 32, 0.75)');
    fireEvent(input(), 'focus');
    expect(inputStyle().borderColor).toBe(PRIMARY);
    fireEvent.changeText(input(), 'abc');
    expect(inputStyle().borderColor).toBe(WARNING);
    expect(labelStyle('Email').color).toBe(WARNING);
  });

  describe('themes and skins', () => {
    it.each([
      // [theme, skin, placeholder shown, label raised on focus]
      [undefined, undefined, false, true],
      ['Material', 'skin02', true, false],
      ['Material', 'skin03', false, false],
      ['Other', 'skin09', false, true],
      ['Default', 'skin03', true, false],
      ['Default', undefined, true, false],
    ])('theme %p skin %p: placeholder %p, label size changes on focus %p', (theme, skin, placeholder, floating) => {
      draw({ dataWidget: { theme, skin }, data: { label: 'Name', placeholder: 'Your name' } });
      expect(input().props.placeholder).toBe(placeholder ? 'Your name' : '');
      const before = labelStyle('Name').fontSize;
      fireEvent(input(), 'focus');
      expect(labelStyle('Name').fontSize !== before).toBe(floating);
    });

    it('keeps a floating label raised after leaving a field that holds a text, and lowers it when emptied', () => {
      draw({ data: { label: 'Name', value: 'Mai' } });
      const raised = labelStyle('Name').fontSize;
      fireEvent(input(), 'blur');
      expect(labelStyle('Name').fontSize).toBe(raised);
      fireEvent(input(), 'focus');
      fireEvent.changeText(input(), '');
      fireEvent(input(), 'blur');
      expect(labelStyle('Name').fontSize).not.toBe(raised);
    });

    it.each([
      ['password', true, 'default'],
      ['tel', false, 'phone-pad'],
      ['email', false, 'email-address'],
      ['text', false, 'default'],
      ['number', false, 'default'],
    ])('the subtype %p: hidden %p, keyboard %p, one line', (subtype, hidden, keyboard) => {
      draw({ data: { subtype } });
      expect(input().props).toEqual(expect.objectContaining({ secureTextEntry: hidden, keyboardType: keyboard, multiline: false }));
    });

    it("lets the caller's settings replace the skin's: its own focus handler keeps the label down", () => {
      const onFocus = jest.fn();
      draw({ data: { label: 'Name' }, otherProps: { onFocus, keyboardType: 'numeric' } });
      const before = labelStyle('Name').fontSize;
      fireEvent(input(), 'focus');
      expect(onFocus).toHaveBeenCalled();
      expect(labelStyle('Name').fontSize).toBe(before);
      expect(input().props.keyboardType).toBe('numeric');
    });
  });
});
