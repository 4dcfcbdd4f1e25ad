/*
 * Supplies the settings of a form and of its single fields. `formContent` reads the form widget
 * together with the loaded form definition as its item, and hands the definition's fields on as
 * `formFields`. Each field kind then has its own mapper, built with `fieldMapper` from the keys
 * special to that kind and fed with one field record. Fields with options share the logic that
 * turns a stored value or preselected options into one list, so their default value is a list even
 * for a single choice.
 */
import { colorParser } from '../../core/colors';
import { isRecord } from '../../core/utils/records';
import { HIDDEN } from '../elements';
import { SHORT_TEXT_PAIR } from '../getValue';
import {
  computedKey,
  contrastKey,
  defineMapper,
  elementKey,
  elementsKey,
  gradientKey,
  plainKey,
  type KeyDeclaration,
  type KeySource,
} from '../mapper';
import { valueAt } from '../paths';
import { defaultValueKey, fieldMapper, OTHER_THEME_COLOR } from './textInput';

/**
 * Also the theme assumed when the widget names none.
 */
const DEFAULT_THEME = 'Default';
const DEFAULT_THEME_COLOR = '#4D93FF';

/** The fields' accent: the designed colour, or the theme's own when it is absent or "text". */
function formPrimaryColor(widget: unknown): string {
  // Using 'text' as the fallback merges the absent case with the designed "text". '#FF0000' goes
  // to `colorParser`; an absent colour gives '#4D93FF' under 'Default' or no theme, and
  // `OTHER_THEME_COLOR` under any other theme.
  const value = valueAt(widget, 'configs.ui.primaryColor', 'text');
  if (value !== 'text') return colorParser(value, false);
  return valueAt(widget, 'configs.theme', DEFAULT_THEME) === DEFAULT_THEME ? DEFAULT_THEME_COLOR : OTHER_THEME_COLOR;
}

/**
 * `btnSubmitBgColor` is the reference for two contrast colours, the button text and the title, so
 * changing it affects both. `formFields` is '' and not an empty list when no definition is given.
 */
const formContent = defineMapper({
  id: plainKey('configs.ui.typeForm', null),
  skin: plainKey('configs.skin', null),
  elements: elementsKey(['title']),
  btnSubmitBgColor: gradientKey('configs.ui.btnSubmit.bgColor', 'primary'),
  btnSubmitText: plainKey('configs.ui.btnSubmit.text', ''),
  btnSubmitTextColor: contrastKey('configs.ui.btnSubmit.textColor', 'btnSubmitBgColor', SHORT_TEXT_PAIR),
  name: elementKey('title', plainKey('name', '', 'item'), HIDDEN.text),
  formFields: plainKey('form_fields', '', 'item'),
  bgColor: gradientKey('configs.ui.bgColor', 'primary'),
  bgImage: plainKey('configs.ui.bgImage', ''),
  borderTopLeftRadius: plainKey('configs.ui.borderRadius.topLeft', 0),
  borderTopRightRadius: plainKey('configs.ui.borderRadius.topRight', 0),
  borderBottomLeftRadius: plainKey('configs.ui.borderRadius.bottomLeft', 0),
  borderBottomRightRadius: plainKey('configs.ui.borderRadius.bottomRight', 0),
  marginLeft: plainKey('configs.ui.margin.left', 0),
  marginRight: plainKey('configs.ui.margin.right', 0),
  marginTop: plainKey('configs.ui.margin.top', 0),
  marginBottom: plainKey('configs.ui.margin.bottom', 0),
  // The title sits over the form, yet contrasts with the submit button.
  titleColor: contrastKey('configs.ui.title', 'btnSubmitBgColor', SHORT_TEXT_PAIR),
  primaryColor: computedKey((call) => formPrimaryColor(call.widget), 'configs.ui.primaryColor'),
});

/** The form widget with its loaded definition; the result is the form settings of every field. */
export const FormContentData = { skinDefault: formContent };

/** A list of the field record, a fresh empty list when absent. */
function listKey(path: string, from: KeySource = 'item'): KeyDeclaration {
  // The empty list is written inside the callback, so two evaluations do not share one array.
  return computedKey((call) => valueAt(from === 'item' ? call.item : call.widget, path, []), path);
}

/**
 * Zero and false count as no choice, so a field whose value is 0 falls back to its selected
 * options. An empty list is not covered here and stands as a deliberate empty choice.
 */
function isEmptyChoice(value: unknown): boolean {
  return value === '' || value === null || value === false || value === 0 || value === undefined || Number.isNaN(value);
}

/** The chosen options: the field's `value` as a list, else the values of its selected options. */
function chosenOptions(field: unknown): unknown[] {
  const value = valueAt(field, 'value', '');
  if (isEmptyChoice(value)) {
    // Options [{ value: 'a', selected: true }, { value: 'b' }] give ['a']. `selected` has to be
    // exactly true, and a selected option without a value is left out.
    const options = valueAt(field, 'values', []);
    if (!Array.isArray(options)) return [];
    return options
      .filter((option): option is Record<string, unknown> => isRecord(option) && option.selected === true)
      .map((option) => option.value)
      .filter((choice) => choice !== undefined);
  }
  // A single value is wrapped, so 'a' becomes ['a'] and callers can rely on a list.
  return Array.isArray(value) ? value : [value];
}

/**
 * One declaration serves both the choice fields and the select field, so they follow the same
 * rules for preselection.
 */
const chosenOptionsKey = computedKey((call) => chosenOptions(call.item), 'value');

export const TextAreaData = {
  skinDefault: fieldMapper({
    placeholder: plainKey('placeholder', 'placeholder', 'item'),
    subtype: plainKey('subtype', 'text', 'item'),
    maxLength: plainKey('maxLength', 100, 'item'),
    rows: plainKey('rows', 3, 'item'),
    defaultValue: defaultValueKey,
  }),
};

/**
 * A bound that the field does not set is null, which keeps it apart from a real bound of 0.
 */
export const NumberInputData = {
  skinDefault: fieldMapper({
    placeholder: plainKey('placeholder', '', 'item'),
    defaultValue: defaultValueKey,
    min: plainKey('min', null, 'item'),
    max: plainKey('max', null, 'item'),
  }),
};

// Check boxes and radio buttons share one mapper.
export const CheckBoxData = {
  skinDefault: fieldMapper({
    toggle: plainKey('toggle', false, 'item'),
    inline: plainKey('inline', false, 'item'),
    other: plainKey('other', true, 'item'),
    otherValue: plainKey('otherValue', '', 'item'),
    defaultValue: chosenOptionsKey,
    values: listKey('values'),
  }),
};
/**
 * The same object under a second name: a change to the check box keys changes the radio buttons
 * too.
 */
export const RadioButtonData = CheckBoxData;

export const DateFormData = {
  skinDefault: fieldMapper({
    placeholder: plainKey('placeholder', '', 'item'),
    defaultValue: defaultValueKey,
  }),
};

/**
 * `multiple` falls back to '', not false, so test it for truth instead of comparing it.
 * `defaultValue` is a list even when only one option may be chosen.
 */
export const SelectFormData = {
  skinDefault: fieldMapper({
    placeholder: plainKey('placeholder', '', 'item'),
    defaultValue: chosenOptionsKey,
    multiple: plainKey('multiple', '', 'item'),
    values: listKey('values'),
  }),
};
