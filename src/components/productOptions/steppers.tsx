/*
 * Draws the minus, count and plus row that changes a product's quantity. The exported steppers
 * differ only in the look they build; `Stepper` does the work for them. It reads the count from
 * the product's entry, asks `stepperState` which buttons take presses, and dispatches
 * `setItemNumber`. The count isn't kept locally, so the number on screen changes only once the
 * slice does.
 */
import { Pressable, StyleSheet, Text, View, type ColorValue, type TextStyle, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { scale } from '../../core/AppUtils';
import { productActions } from '../../core/store/actions/product';
import type { ProductEntry } from '../../core/store/product/entry';
import type { EntryBoundProps } from './types';
import { useProductEntry } from './useProductEntry';

/** Which stepper buttons take presses for this count. */
export function stepperState(entry: Pick<ProductEntry, 'itemNumber' | 'activeBuyNow'>) {
  // A missing or non-numeric count becomes 0, which blocks both buttons below.
  const n = Number(entry.itemNumber) || 0;
  // Minus stops at 1 while `activeBuyNow` is true, and plus works only while it is true. With a
  // count of 1 and the flag true, minus is off and plus is on; with a count of 3 and the flag
  // false, minus is on and plus is off.
  return {
    n,
    minusDisabled: n === 0 || (entry.activeBuyNow === true && n === 1),
    plusDisabled: n === 0 || entry.activeBuyNow !== true,
  };
}

/**
 * What one stepper lays over the shared styles. These come later in the style arrays, so they win
 * over `styles.button` and `styles.count`; `pressed` is a background that comes last and covers
 * the button's own while it is held.
 */
interface StepperLook {
  button: ViewStyle;
  sign: TextStyle;
  count: TextStyle;
  pressed: ColorValue;
}

/**
 * Draws nothing until the entry exists. `testID` is also the prefix for the ids of the buttons and
 * the count.
 */
function Stepper({ id, look, testID }: { id: string; look: StepperLook; testID: string }) {
  const dispatch = useDispatch();
  const entry = useProductEntry(id);
  if (!entry) return null;
  const { n, minusDisabled, plusDisabled } = stepperState(entry);
  // The payload holds the new total, not a difference, and no product id, so the slice decides
  // which product it applies to.
  const step = (number: number) => dispatch(productActions.setItemNumber({ number }));
  // A disabled button keeps its look; it only ignores presses.
  const button = (sign: '-' | '+', disabled: boolean, number: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={sign}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => step(number)}
      style={({ pressed }) => [styles.button, look.button, pressed && !disabled ? { backgroundColor: look.pressed } : null]}
      testID={`${testID}-${sign === '-' ? 'minus' : 'plus'}`}
    >
      <Text style={look.sign}>{sign}</Text>
    </Pressable>
  );
  // The targets are worked out at render: with a count of 2, minus sends 1 and plus sends 3.
  return (
    <View style={styles.row} testID={testID}>
      {button('-', minusDisabled, n - 1)}
      <Text style={[styles.count, look.count]} testID={`${testID}-count`}>
        {String(n)}
      </Text>
      {button('+', plusDisabled, n + 1)}
    </View>
  );
}

/** The sheet's stepper. */
export function ItemQuantity({ id }: EntryBoundProps) {
  // A fixed look: the sheet's stepper takes no colours from settings.
  const look: StepperLook = {
    button: { width: scale(62), height: scale(40), borderRadius: 4, backgroundColor: '#F6F6F6' },
    sign: { fontSize: 16, color: '#979191' },
    count: { fontSize: 16, color: '#353131' },
    pressed: '#dedede',
  };
  return <Stepper id={id} look={look} testID="item-quantity" />;
}

/** The stepper of the detail Layout2 panel. */
export function ItemQuantityLayout2({ id, configs }: EntryBoundProps) {
  // One colour serves both the signs and the count, black when the settings give none.
  const textColor = configs?.textColor ?? '#000000';
  const look: StepperLook = {
    button: {
      width: scale(32),
      height: scale(32),
      borderRadius: 4,
      backgroundColor: configs?.secondaryButtonBackgroundColor,
      opacity: 0.7,
      borderWidth: 1,
      borderColor: '#F2F2F2',
    },
    sign: { fontSize: 18, color: textColor },
    count: { fontSize: 14, color: textColor },
    pressed: '#dedede',
  };
  return <Stepper id={id} look={look} testID="item-quantity" />;
}

/** The stepper of the detail Layout3 panel. */
export function ProductQuantityStepper({ id, configs }: EntryBoundProps) {
  // Only the count's colour and the pressed background have fallbacks here; without settings the
  // button background, border colour and sign colour stay unset.
  const look: StepperLook = {
    button: {
      width: scale(32),
      height: scale(32),
      borderRadius: 4,
      backgroundColor: configs?.secondaryButtonBackgroundColor,
      borderWidth: 1,
      borderColor: configs?.subTextColor,
    },
    sign: { fontSize: 18, color: configs?.secondaryButtonTextColor },
    count: { fontSize: 14, color: configs?.textColor ?? '#000000' },
    pressed: configs?.primaryButtonBackgroundColor ?? '#dedede',
  };
  return <Stepper id={id} look={look} testID="item-quantity" />;
}

/**
 * The minimum width of the count keeps the buttons from moving when it goes from 9 to 10.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { alignItems: 'center', justifyContent: 'center' },
  count: { minWidth: 36, textAlign: 'center' },
});
