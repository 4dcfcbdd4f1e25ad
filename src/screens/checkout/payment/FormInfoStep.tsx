/*
 * Shows the order forms a product asks for and hands their values to the checkout, and also holds
 * the pickup step, which has nothing to fill in. The values stay inside the form components. On
 * Continue, FormInfoStep calls getData on the list's handle, which in turn asks each named form
 * through its own ref. A failing form turns the whole result into null, and the step then does not
 * move on. StepButton is the bottom bar shared by both steps.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { NAMESPACE, useTranslation } from '../../../core/i18n';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { FormComponentHandle, FormComponentProps } from '../../../components/form/fields/FormComponent';
import type { CollectedData, FormField } from '../../../components/form/submission/types';
import { getOrientation, getSafeArea, scale } from '../../../core/AppUtils';
import { TouchableButton } from '../../../core/base';
import { lazyComponent } from '../../../core/lazyModule';
import { isRecord } from '../../../core/utils/records';
import { useGetFormInfo } from './useCheckoutData';

// The form fields come with the forms chunk.
const formsChunk = () => import('../../../widgets/formContent');
const FormComponent = lazyComponent<Awaited<ReturnType<typeof formsChunk>>, FormComponentProps>(formsChunk, 'FormComponent');

/** One order form as the form step hands it on. */
export interface OrderFormEntry {
  id: unknown;
  name: unknown;
  /**
   * Null when the form has no name or no mounted handle; the entry itself is still handed on.
   */
  formValue: CollectedData | null;
}

export interface OrderFormListHandle {
  /** The entries, one per form in order; null when a named form has a failing field. */
  getData(): OrderFormEntry[] | null;
}

export interface StepProps {
  currentRoute?: number;
  /**
   * The form step passes {forms}; the pickup step passes nothing.
   */
  onContinue(values?: object | null): void;
}

/**
 * A missing name, '' or a value that is not a string all count as unnamed, and such a form is
 * never asked for its values.
 */
const named = (form: Record<string, unknown>) => typeof form.name === 'string' && form.name !== '';

/** The order forms of the product, one field list each. */
export function OrderFormList({ data, ref }: { data: readonly unknown[]; ref?: Ref<OrderFormListHandle> }) {
  // Slots follow the positions in data, so getData can pair each form with its component by index.
  const handles = useRef<(FormComponentHandle | null)[]>([]);
  useImperativeHandle(
    ref,
    () => ({
      // Stops at the first failing form, so later ones are not collected. With a valid, an unnamed
      // and another valid form the result has three entries, the middle one with a null formValue;
      // if the third fails, the result is null.
      getData() {
        const list: OrderFormEntry[] = [];
        for (const [index, raw] of data.entries()) {
          // An item that is not an object still yields an entry, with undefined id and name, so
          // the result keeps one entry per item.
          const form = isRecord(raw) ? raw : {};
          let formValue: CollectedData | null = null;
          const handle = handles.current[index];
          if (named(form) && handle) {
            const collected = handle.getData();
            // Null from the form means a failing field, not an empty form.
            if (!collected) return null;
            formValue = collected;
          }
          list.push({ id: form.id, name: form.name, formValue });
        }
        return list;
      },
    }),
    [data],
  );
  return (
    <View>
      {data.map((raw, index) => {
        const form = isRecord(raw) ? raw : {};
        return (
          <FormComponent
            key={typeof form.id === 'string' ? form.id : index}
            ref={(handle: FormComponentHandle | null) => {
              // React passes null when the component goes away, which clears the slot so that
              // getData does not call a form that is gone.
              handles.current[index] = handle;
            }}
            name={typeof form.name === 'string' ? form.name : ''}
            data={Array.isArray(form.form_fields) ? (form.form_fields as FormField[]) : []}
            showAlertError
          />
        );
      })}
    </View>
  );
}

/** A full-width bottom button: 40 high plus the bottom inset, white upper-case text. */
export function StepButton({ text, color, onPress, disabled, testID }: { text: string; color: string; onPress(): void; disabled?: boolean; testID?: string }) {
  // The inset is added to both the height and the bottom padding, so the text stays centred in the
  // part above it. If scale(40) is 40 and the inset 34, the bar is 74 high with 34 of padding.
  const bottom = getSafeArea(getOrientation()).bottomInset;
  return (
    <TouchableButton
      style={[styles.button, { height: scale(40) + bottom, paddingBottom: bottom, backgroundColor: color }]}
      text={text.toUpperCase()}
      styleCustomText={styles.buttonText}
      onPress={onPress}
      disabled={disabled}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    />
  );
}

/** The order forms the bought product asks for; Continue hands on {forms}. */
export function FormInfoStep({ onContinue }: StepProps) {
  const { t } = useTranslation(NAMESPACE);
  const { loading, formData } = useGetFormInfo();
  const list = useRef<OrderFormListHandle>(null);
  const onPress = () => {
    // Until loading ends the list is not mounted and it is not known which forms are needed, so a
    // press is ignored.
    if (loading) return;
    if (formData.length === 0) return onContinue({ forms: [] });
    const forms = list.current?.getData();
    // An empty array would pass this test; only null, or a list that is not mounted, keeps the
    // user on the step.
    if (forms) onContinue({ forms });
  };
  return (
    <View style={styles.root} testID="checkout-form-step">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {loading ? <ActivityIndicator testID="checkout-forms-loading" /> : <OrderFormList ref={list} data={formData} />}
      </ScrollView>
      <StepButton text={t('Continue')} color="#4D93FF" onPress={onPress} testID="checkout-forms-continue" />
    </View>
  );
}

/** Nothing to fill: Continue alone. */
export function PickupStep({ onContinue }: StepProps) {
  // The button's handler below calls onContinue without arguments, so the press event cannot be
  // taken for the step's values.
  const { t } = useTranslation(NAMESPACE);
  return (
    <View style={styles.root} testID="checkout-pickup-step">
      <View style={[styles.fill, styles.content]} />
      <StepButton text={t('Continue')} color="#4D93FF" onPress={() => onContinue()} testID="checkout-pickup-continue" />
    </View>
  );
}

/**
 * The fill style takes up the free height in both steps, which keeps the button at the bottom even
 * when there is little or no content.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: scale(16) },
  button: { alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: scale(16), fontWeight: '600' },
});
