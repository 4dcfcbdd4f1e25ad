/*
 * Checks that texts are drawn with `allowFontScaling` false unless the caller sets it: first on
 * one wrapped component, then on a record whose field is replaced, last on the `Text` that
 * react-native exports.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, type TextProps } from 'react-native';

import { fixFontSizeOf, withoutFontScaling } from '../fixedFontSize';
import { disableFontScaling } from '../fontScaling';

function Probe(props: TextProps) {
  return <Text {...props} testID={props.testID} />;
}

describe('fixed font size', () => {
  it.each<[string, boolean | undefined, boolean]>([
    ['no setting', undefined, false],
    ['scaling asked for', true, true],
    ['scaling refused', false, false],
  ])('a text with %s (allowFontScaling %p) is drawn with %p', (_case, given, expected) => {
    const FixedProbe = withoutFontScaling(Probe);
    render(<FixedProbe testID="probe" allowFontScaling={given}>Hello</FixedProbe>);
    expect(screen.getByTestId('probe').props.allowFontScaling).toBe(expected);
    expect(screen.getByText('Hello')).toBeTruthy();
  });

  it('fixes a record field read at each draw once, and leaves records without a component alone', () => {
    // A getter without a setter cannot be assigned to, so the field has to be redefined.
    const record = {
      get Text() {
        return Probe;
      },
    };
    expect(fixFontSizeOf(record, 'Text')).toBe(true);
    const first = record.Text;
    expect(first).not.toBe(Probe);
    // The second call finds the mark on the wrapper and wraps nothing; a new component type would
    // make React remount the texts.
    expect(fixFontSizeOf(record, 'Text')).toBe(true);
    expect(record.Text).toBe(first);
    expect(fixFontSizeOf({ Text: undefined }, 'Text')).toBe(false);
    expect(() => fixFontSizeOf(Object.freeze({ Text: Probe }), 'Text')).toThrow();
  });

  it('makes the text views that components import from react-native stop following the system font size', () => {
    // `Probe` was defined before this call, so the change must reach components that are already
    // loaded.
    disableFontScaling();
    render(
      <>
        <Probe testID="plain">Plain</Probe>
        <Probe testID="scaled" allowFontScaling>
          Scaled
        </Probe>
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
  });
});
