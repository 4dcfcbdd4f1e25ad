import { render, screen, userEvent } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { isMultiline, TextInputBase, type TextInputBaseProps } from '../TextInputBase';

const field = () => screen.getByTestId('field');
const draw = (props: TextInputBaseProps) => render(<TextInputBase {...props} otherProps={{ testID: 'field', ...props.otherProps }} />);

function onPlatform(os: string) {
  const original = Platform.OS;
  beforeAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true }));
  afterAll(() => Object.defineProperty(Platform, 'OS', { value: original, configurable: true, writable: true }));
}

describe('length limit', () => {
  it('refuses the 1,000th character', async () => {
    const onChangeText = jest.fn();
    draw({ defaultValue: 'a'.repeat(997), onChangeText });
    await userEvent.setup().type(field(), 'bcd');
    expect(onChangeText).toHaveBeenCalledTimes(2);
    expect(onChangeText).toHaveBeenLastCalledWith(`${'a'.repeat(997)}bc`);
  });

  it.each([
    ['keeps 999 when the limit is given as a top-level property', { maxLength: 5 } as object, undefined, 999],
    ['takes the limit of otherProps', {}, { maxLength: 5 }, 5],
  ])('%s', (_name, extra, otherProps, limit) => {
    draw({ ...extra, otherProps });
    expect(field().props.maxLength).toBe(limit);
  });
});

describe('settings', () => {
  it('has the defaults and lets otherProps override them', () => {
    const { rerender } = draw({ style: { color: 'red' } });
    expect(field().props).toEqual(
      expect.objectContaining({ autoCorrect: false, autoCapitalize: 'none', autoFocus: false, numberOfLines: 1, placeholder: '', placeholderTextColor: '#6b6f72' }),
    );
    expect(StyleSheet.flatten(field().props.style)).toEqual({ backgroundColor: '#FFFFFF', color: 'red' });
    rerender(<TextInputBase otherProps={{ testID: 'field', placeholder: 'Name', autoCapitalize: 'words' }} />);
    expect(field().props).toEqual(expect.objectContaining({ placeholder: 'Name', autoCapitalize: 'words' }));
  });

  it('keeps the Android underline transparent whatever otherProps says', () => {
    draw({ otherProps: { underlineColorAndroid: 'red' } });
    expect(field().props.underlineColorAndroid).toBe('rgba(0,0,0,0)');
  });
});

describe('line rule', () => {
  it.each([
    ['android', false, false, true],
    ['android', true, false, false],
    ['android', false, true, false],
    ['ios', false, false, false],
    ['web', false, false, false],
  ])('on %s with disableMultiLine %p and secureTextEntry %p: multi-line %p', (os, disableMultiLine, secureTextEntry, multiline) => {
    expect(isMultiline(os, disableMultiLine, secureTextEntry)).toBe(multiline);
  });

  describe('on Android', () => {
    onPlatform('android');

    it('a secure field is masked and single-line', () => {
      draw({ secureTextEntry: true });
      expect(field().props).toEqual(expect.objectContaining({ secureTextEntry: true, multiline: false }));
    });

    it('a plain field is multi-line unless otherProps asks for one line', () => {
      const { rerender } = draw({});
      expect(field().props.multiline).toBe(true);
      rerender(<TextInputBase otherProps={{ testID: 'field', multiline: false }} />);
      expect(field().props.multiline).toBe(false);
    });
  });
});
