/*
 * Checks the mapping of a form and of its single fields into flat settings. The two stages are
 * chained: the record that FormContentData returns is passed as the settings of each field mapper,
 * which takes skin, accent and error flag from it and the rest from the field definition. Most of
 * the cases concern precedence, meaning when a designed value, a theme word, a contrast colour or
 * a default wins. The current screen in the globals affects the colours, so it is reset before
 * each test.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import {
  CheckBoxData,
  DateFormData,
  FormContentData,
  NumberInputData,
  RadioButtonData,
  SelectFormData,
  TextAreaData,
} from '../forms';
import { TextInputData } from '../textInput';

const NO_SETTINGS = [undefined, null, {}, { id: 'w1', alias: 'FormContent' }, { configs: null }, 'FormContent'];
const DARK = '#1a1a1a';
const LIGHT = '#fafafa';
/**
 * Builds the form in which parsed hex colours come back, with full opacity. Defaults and resolved
 * theme words are expected as plain hex in several tests, so the two notations are not
 * interchangeable in the assertions.
 */
const rgba = (r: number, g: number, b: number) => `rgba(${r}, ${g}, ${b}, 1)`;

beforeEach(resetGlobals);

describe('FormContentData', () => {
  const form = { _id: 'f1', name: 'Feedback', form_fields: [{ type: 'text', name: 'email' }] };

  it.each(NO_SETTINGS)('a widget %p without settings gives every key its default', (widget) => {
    const result = FormContentData.skinDefault(widget, undefined);
    // The text colours are not fixed values: '#FFF' is the contrast to the dark default button
    // colour '#313f4d', and it changes once the button becomes light.
    expect(result).toEqual({
      id: null,
      skin: null,
      elements: ['title'],
      btnSubmitBgColor: '#313f4d',
      btnSubmitText: '',
      btnSubmitTextColor: '#FFF',
      name: '',
      formFields: '',
      bgColor: '#313f4d',
      bgImage: '',
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
      marginLeft: 0,
      marginRight: 0,
      marginTop: 0,
      marginBottom: 0,
      titleColor: '#FFF',
      primaryColor: '#4D93FF',
    });
    // Only the two ends of the key order are pinned here; the set of keys between them is covered
    // by the comparison above.
    expect(Object.keys(result)[0]).toBe('id');
    expect(Object.keys(result).at(-1)).toBe('primaryColor');
  });

  it('reads the widget settings and the form definition', () => {
    const widget = {
      configs: {
        skin: 'skin03',
        elements: ['title'],
        ui: {
          typeForm: 'f1',
          btnSubmit: { bgColor: '#ffffff', text: 'Send', textColor: '#F9A825' },
          bgColor: '#000000',
          bgImage: 'https://img/form.png',
          borderRadius: { topLeft: 1, topRight: 2, bottomLeft: 3, bottomRight: 4 },
          margin: { left: 5, right: 6, top: 7, bottom: 8 },
          title: '#000000',
          primaryColor: '#00ff00',
        },
      },
    };
    expect(FormContentData.skinDefault(widget, form)).toEqual({
      id: 'f1',
      skin: 'skin03',
      elements: ['title'],
      btnSubmitBgColor: rgba(255, 255, 255),
      btnSubmitText: 'Send',
      btnSubmitTextColor: rgba(249, 168, 37),
      name: 'Feedback',
      formFields: form.form_fields,
      bgColor: rgba(0, 0, 0),
      bgImage: 'https://img/form.png',
      borderTopLeftRadius: 1,
      borderTopRightRadius: 2,
      borderBottomLeftRadius: 3,
      borderBottomRightRadius: 4,
      marginLeft: 5,
      marginRight: 6,
      marginTop: 7,
      marginBottom: 8,
      titleColor: rgba(0, 0, 0),
      primaryColor: rgba(0, 255, 0),
    });
  });

  // The form's name is passed on only while 'title' is among the elements. Absent elements count
  // as ['title'] and show it, whereas an empty list is taken as given and blanks the name. A
  // record with a true flag works like a list.
  it.each([
    ['absent elements', {}, 'Feedback'],
    ['an empty list', { elements: [] }, ''],
    ['a list without the title', { elements: ['button'] }, ''],
    ['a record with the title on', { elements: { title: true } }, 'Feedback'],
  ])('the title with %s', (_name, configs, expected) => {
    expect(FormContentData.skinDefault({ configs }, form).name).toBe(expected);
  });

  // Title and button text both contrast with the button background, not with the form background.
  // The first row proves it: the title is '#FFF' although the form is light. An unset colour and
  // the word 'text' both ask for this contrast, a gradient is judged by its first colour, and an
  // explicit colour skips it.
  it.each([
    ['a dark button over a light form', DARK, LIGHT, undefined, '#FFF'],
    ['a light button over a dark form', LIGHT, DARK, undefined, '#333'],
    ['the word text over a light button', LIGHT, DARK, 'text', '#333'],
    ['a gradient button from black', 'linear-gradient(to right, #000000, #ffffff)', LIGHT, undefined, '#FFF'],
    ['an explicit colour', DARK, LIGHT, '#F9A825', rgba(249, 168, 37)],
  ])('title and button text over %s', (_name, buttonBg, formBg, color, expected) => {
    const ui = { bgColor: formBg, btnSubmit: { bgColor: buttonBg, textColor: color }, title: color };
    const result = FormContentData.skinDefault({ configs: { ui } }, form);
    expect([result.titleColor, result.btnSubmitTextColor]).toEqual([expected, expected]);
  });

  // Unlike the text colours, backgrounds keep both ends of a gradient. 'to bottom' becomes a start
  // at (0, 0) and an end at (0, 1). The button text is '#333' because the first colour is white.
  it('keeps gradient backgrounds as records', () => {
    const gradient = 'linear-gradient(to bottom, #ffffff, #000000)';
    const record = {
      start: { x: 0, y: 0 },
      end: { x: 0, y: 1 },
      firstColor: rgba(255, 255, 255),
      secondColor: rgba(0, 0, 0),
    };
    const ui = { bgColor: gradient, btnSubmit: { bgColor: gradient } };
    const result = FormContentData.skinDefault({ configs: { ui } });
    expect([result.bgColor, result.btnSubmitBgColor, result.btnSubmitTextColor]).toEqual([record, record, '#333']);
  });

  // The button has no colour of its own, so it takes the screen's white primary colour, and the
  // title then turns dark to contrast with it. The word 'secondary' resolves to a colour even
  // though the screen sets only the primary one.
  it('resolves theme words from the current screen', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#ffffff' } };
    const result = FormContentData.skinDefault({ configs: { ui: { bgColor: 'secondary' } } });
    expect([result.bgColor, result.btnSubmitBgColor, result.titleColor]).toEqual(['#ef6c00', '#ffffff', '#333']);
  });

  // The theme chooses only the fallback accent: '#4D93FF' for none or 'Default', '#6200EE' for
  // another theme. A designed colour beats both, while the word 'text' counts as no colour.
  it.each([
    ['no theme and no colour', {}, '#4D93FF'],
    ['the Default theme', { theme: 'Default' }, '#4D93FF'],
    ['another theme', { theme: 'Material' }, '#6200EE'],
    ['another theme with the word text', { theme: 'Material', ui: { primaryColor: 'text' } }, '#6200EE'],
    ['a designed colour', { theme: 'Material', ui: { primaryColor: '#F9A825' } }, rgba(249, 168, 37)],
  ])('primaryColor with %s', (_name, configs, expected) => {
    expect(FormContentData.skinDefault({ configs }).primaryColor).toBe(expected);
  });

  // Runs both stages in a row. The accent falls back to '#4D93FF' in the first stage and is parsed
  // in the second, where 4D, 93 and FF become 77, 147 and 255. The form's secondaryColor must not
  // leak through, so the field keeps its own default of 32, 32, 32.
  it('hands its skin and accent to the fields, but not their own colours', () => {
    const settings = FormContentData.skinDefault({
      configs: { skin: 'skin02', ui: { primaryColor: 'text', secondaryColor: '#000000' } },
    });
    expect(TextInputData.skinDefault(settings, { label: 'Email' })).toMatchObject({
      skin: 'skin02',
      label: 'Email',
      primaryColor: rgba(77, 147, 255),
      secondaryColor: rgba(32, 32, 32),
      warningColor: rgba(176, 0, 32),
      showMessageError: false,
    });
  });
});

describe('field mappers', () => {
  // The accent here is #6200EE in rgba form (62 is 98, EE is 238), not the form's '#4D93FF'. A
  // field mapper called without a mapped form therefore gives a different accent from one that
  // receives the form's result.
  const SHARED_DEFAULTS = {
    skin: null,
    label: '',
    primaryColor: rgba(98, 0, 238),
    secondaryColor: rgba(32, 32, 32),
    warningColor: rgba(176, 0, 32),
    showMessageError: false,
  };
  // Each row holds a name, a mapper and the defaults of the keys that belong to that mapper alone.
  // The order inside each defaults record is significant, since the key order test below reads it.
  const FIELD_MAPPERS = [
    ['TextInputData', TextInputData, { placeholder: '', subtype: 'text', defaultValue: '' }],
    [
      'TextAreaData',
      TextAreaData,
      { placeholder: 'placeholder', subtype: 'text', maxLength: 100, rows: 3, defaultValue: '' },
    ],
    ['NumberInputData', NumberInputData, { placeholder: '', defaultValue: '', min: null, max: null }],
    [
      'CheckBoxData',
      CheckBoxData,
      { toggle: false, inline: false, other: true, otherValue: '', defaultValue: [], values: [] },
    ],
    ['DateFormData', DateFormData, { placeholder: '', defaultValue: '' }],
    ['SelectFormData', SelectFormData, { placeholder: '', defaultValue: [], multiple: '', values: [] }],
  ] as const;

  describe.each(FIELD_MAPPERS)('%s', (_name, mapper, own) => {
    // A theme in the settings has no effect at this stage: { theme: 'Default' } still gives the
    // same accent as no settings. The theme is taken into account only when the form itself is
    // mapped.
    it.each([
      [undefined, undefined],
      [null, null],
      [{ theme: 'Default' }, {}],
      ['settings', 'field'],
    ])('settings %p and field %p give every key its default', (settings, field) => {
      expect(mapper.skinDefault(settings, field)).toEqual({ ...SHARED_DEFAULTS, ...own });
    });

    it('orders skin and label first, its own keys, then the shared colours', () => {
      expect(Object.keys(mapper.skinDefault({}, {}))).toEqual([
        'skin',
        'label',
        ...Object.keys(own),
        'primaryColor',
        'secondaryColor',
        'warningColor',
        'showMessageError',
      ]);
    });

    // Label in the settings and skin in the field are decoys: each sits in the record it must not
    // be read from. A null label in the field is kept, not replaced by an empty text, and a theme
    // word in a field colour is resolved.
    it('reads the form-level keys from the settings and the rest from the field', () => {
      const settings = {
        skin: 'skin03',
        primaryColor: '#000000',
        showMessageError: true,
        label: 'x',
        secondaryColor: '#ffffff',
      };
      const field = { label: null, secondaryColor: '#ffffff', warningColor: 'secondary', skin: 'skin09' };
      expect(mapper.skinDefault(settings, field)).toMatchObject({
        skin: 'skin03',
        label: null,
        primaryColor: rgba(0, 0, 0),
        secondaryColor: rgba(255, 255, 255),
        warningColor: '#ef6c00',
        showMessageError: true,
      });
    });
  });

  // Field keys and the result keys they give (`value` gives `defaultValue`).
  it.each([
    ['TextInputData', TextInputData, { placeholder: 'Your name', subtype: 'email', value: 'a@b.c' }],
    ['TextAreaData', TextAreaData, { placeholder: '', maxLength: 0, rows: 6, value: 'Hi' }],
    ['NumberInputData', NumberInputData, { value: 3, min: 0, max: 10 }],
    ['DateFormData', DateFormData, { placeholder: 'DD/MM/YYYY', value: '01/02/2024' }],
    ['CheckBoxData', CheckBoxData, { toggle: true, inline: true, other: false, otherValue: 'Tea' }],
    ['SelectFormData', SelectFormData, { multiple: false, placeholder: 'Pick' }],
  ] as const)('%s reads its own keys from the field', (_name, mapper, field) => {
    // Fields name their preset value 'value' while the result calls it 'defaultValue', so it is
    // taken out and put back under the new name. Rows without a value compare the remaining keys
    // only.
    const { value, ...rest } = field as Record<string, unknown>;
    const expected = value === undefined ? rest : { ...rest, defaultValue: value };
    expect(mapper.skinDefault({}, field)).toMatchObject(expected);
  });

  describe.each([
    ['CheckBoxData', CheckBoxData],
    ['SelectFormData', SelectFormData],
  ] as const)('%s chosen options', (_name, mapper) => {
    // The last option has selected set to 'yes'. It is never expected among the preselected
    // values, because only the boolean true counts.
    const values = [
      { label: 'One', value: 'one', selected: false },
      { label: 'Two', value: 'two', selected: true },
      { label: 'Three', value: 'three', selected: true },
      { label: 'Four', value: 'four', selected: 'yes' },
    ];

    // Any falsy value, including 0 and false, counts as no choice, so the options marked selected
    // are used. An empty list is truthy and means that nothing is chosen. A single text is wrapped
    // in a list. Stray entries are skipped, as is a selected option without a value, which leaves
    // ['three'] in the last row.
    it.each([
      ['an absent value', { values }, ['two', 'three']],
      ['an empty text', { value: '', values }, ['two', 'three']],
      ['null', { value: null, values }, ['two', 'three']],
      ['false', { value: false, values }, ['two', 'three']],
      ['0', { value: 0, values }, ['two', 'three']],
      ['one text', { value: 'one', values }, ['one']],
      ['a list', { value: ['one', 'four'], values }, ['one', 'four']],
      ['an empty list', { value: [], values }, []],
      ['nothing selected', { values: [{ value: 'one' }] }, []],
      ['options that are not a list', { values: 'one' }, []],
      ['stray options', { values: [null, 'two', { value: 'three', selected: true }, { selected: true }] }, ['three']],
    ])('from %s', (_case, field, expected) => {
      expect(mapper.skinDefault({}, field).defaultValue).toEqual(expected);
    });

    it('gives the options list as designed, and a fresh empty one when absent', () => {
      // Compares by identity: the options are handed over without copying, so changing the result
      // would change the field definition as well.
      expect(mapper.skinDefault({}, { values }).values).toBe(values);
      // Two calls must not share one empty list, or options added to one field's settings would
      // show up in another's.
      expect(mapper.skinDefault({}, {}).values).not.toBe(mapper.skinDefault({}, {}).values);
    });
  });

  it('maps radio buttons as check boxes', () => {
    // Both names refer to the same object, so a change made for check boxes also changes radio
    // buttons.
    expect(RadioButtonData).toBe(CheckBoxData);
    const field = { label: 'Size', values: [{ value: 'S', selected: true }], inline: true };
    const settings = { skin: 'skin02' };
    expect(RadioButtonData.skinDefault(settings, field)).toEqual(CheckBoxData.skinDefault(settings, field));
  });
});
