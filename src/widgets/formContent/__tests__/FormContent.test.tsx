/*
 * Tests the form widget from drawing to submission without a server. A recording store keeps the
 * dispatched actions, and the tests play the server by calling the callback stored in each one.
 * `draw` must come first: it answers the definition query and returns the helpers that press,
 * answer and list mutations. Each test starts from reset globals with a signed-in user, and
 * changes only what its case needs.
 */
import { CombinedGraphQLErrors } from '../../../core/graphql/errors';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { recordingStore, pressAgainLater, settle } from '../../../components/form/fields/__tests__/helpers';
import * as AppUtils from '../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../core/Globals';
import { commonTypes, type GraphAnswer } from '../../../core/store/actions/common';
import type { JsonRecord, UserRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FormContent } from '../FormContent';

/**
 * The required text field is what makes an untouched form fail validation.
 */
const FIELDS = [
  { type: 'header', subtype: 'h2', label: 'About your visit' },
  { type: 'text', name: 'full-name', label: 'Your name', required: true },
];
const DEFINITION = { id: 'f1', _id: 'f1', name: 'Feedback', form_fields: FIELDS };
const STORED: GraphAnswer = { result: { data: { createFormResult: { formResult: { id: 'r1' } } } }, message: null };
const DUPLICATE = 'The form content is duplicated.\nPlease check again!';

let navigate: jest.SpyInstance;
let framed: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Must come before the assignments below, or it would clear the project and user just set.
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'p1';
  Globals.USER = { _id: 'u1', id: 'u1' } as unknown as UserRecord;
  // Replaced by an empty function, so calls are recorded and no real navigation takes place.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  framed = jest.spyOn(AppUtils, 'checkReviewIframe').mockReturnValue(false);
});
afterEach(() => {
  jest.useRealTimers();
  navigate.mockRestore();
  framed.mockRestore();
});

async function draw(configs: JsonRecord = {}, definition: JsonRecord | null = DEFINITION) {
  const store = recordingStore();
  // The spread is shallow: a `ui` passed in `configs` replaces this one whole, so such a test must
  // repeat `typeForm` and has no button text unless it sets one.
  const widget = { id: 'w1', alias: 'FormContent', configs: { ui: { typeForm: 'f1', btnSubmit: { text: 'Send' } }, ...configs } };
  render(<FormContent widget={widget} />, { wrapper: store.wrapper });
  const query = store.actions.find((action) => action.type === commonTypes.GRAPH_QUERY);
  // A null definition is answered with an empty list, as when no form matches the id.
  await act(async () => (query?.cb as (answer: GraphAnswer) => void)({ result: { data: { formDefines: definition ? [definition] : [] } }, message: null }));
  await settle();
  // Filters again at each call, so mutations sent after drawing are seen too.
  const mutations = () => store.actions.filter((action) => action.type === commonTypes.GRAPH_MUTATION);
  const answer = (value: GraphAnswer, index = 0) => act(async () => (mutations()[index]?.cb as (a: GraphAnswer) => void)(value));
  const press = () => {
    fireEvent.press(screen.getByText('Send'));
    pressAgainLater();
  };
  return { ...store, mutations, answer, press };
}

/**
 * The lookup throws unless exactly one `TextInput` is drawn, so `FIELDS` can hold only one such
 * field.
 */
const fill = (text: string) => fireEvent.changeText(screen.UNSAFE_getByType(TextInput), text);

describe('FormContent', () => {
  it('draws nothing without a definition, or for a definition without fields', async () => {
    await draw({}, null);
    expect(screen.queryByTestId('form-content')).toBeNull();
    screen.unmount();
    await draw({}, { ...DEFINITION, form_fields: [] });
    expect(screen.queryByTestId('form-content')).toBeNull();
  });

  it('in the preview frame alerts "Not supported on web" before anything else', async () => {
    framed.mockReturnValue(true);
    const { press, alerts, mutations } = await draw();
    press();
    // The required field is empty here, so a single alert also shows that validation did not run.
    expect(alerts()).toEqual(['Not supported on web']);
    expect(navigate).not.toHaveBeenCalled();
    expect(mutations()).toHaveLength(0);
  });

  it('signed out, opens the sign-in screen without validating', async () => {
    Globals.USER = null;
    const { press, alerts, mutations } = await draw();
    press();
    expect(navigate).toHaveBeenCalledWith('LoginScreen');
    // The field is empty here too; no alert means the sign-in check came before validation.
    expect(alerts()).toEqual([]);
    expect(mutations()).toHaveLength(0);
  });

  it('alerts the first failure and sends nothing', async () => {
    const { press, alerts, mutations } = await draw();
    press();
    expect(alerts()).toEqual(['Please fill out the form !']);
    expect(mutations()).toHaveLength(0);
  });

  it('sends the answers once at a time, then alerts success and empties the fields', async () => {
    const { press, alerts, mutations, answer } = await draw();
    expect(screen.getByText('Feedback')).toBeTruthy();
    fill('Linh');
    press();
    press();
    // No answer has been given between the two presses, so the first mutation is still pending and
    // the second press adds none.
    expect(mutations()).toHaveLength(1);
    expect(mutations()[0]?.params).toMatchObject({
      variables: { input: { data: { projectId: 'p1', formDefineId: 'f1', form_result: { 'full-name': ['Linh'] }, extra_info: { formId: 'f1', formName: 'Feedback' } } } },
    });
    await answer(STORED);
    expect(alerts()).toEqual(['Submit form successfully']);
    // A fresh list: the next press validates from scratch.
    press();
    // `alerts()` holds the whole history. Had "Linh" stayed in the field, this press would have
    // sent a mutation instead of alerting.
    expect(alerts()).toEqual(['Submit form successfully', 'Please fill out the form !']);
  });

  // Each row holds a name for the title, the error passed as the answer's `message`, and the alert
  // expected from it.
  it.each([
    ['a refusal of the server', new CombinedGraphQLErrors({ errors: [{ message: 'The form content is duplicated.' }] }), DUPLICATE],
    ['no connection', new TypeError('Failed to fetch'), 'No internet connection'],
  ])('after %s alerts its message and keeps the answers', async (_name, message, text) => {
    const { press, alerts, answer, mutations } = await draw();
    fill('Linh');
    press();
    await answer({ result: null, message });
    expect(alerts()).toEqual([text]);
    // The answers stay: the next press sends them again.
    press();
    // Index 1 is the second mutation: a failed answer ends the pending state, so the form can be
    // sent again without retyping.
    expect(mutations()[1]?.params).toMatchObject({ variables: { input: { data: { form_result: { 'full-name': ['Linh'] } } } } });
  });

  it('without "title" in the elements shows no title and sends an empty form name; without a button text it has no button', async () => {
    const { press, mutations } = await draw({ elements: [] });
    // The definition still has the name "Feedback"; the empty `elements` list alone hides it and
    // empties `formName`.
    expect(screen.queryByText('Feedback')).toBeNull();
    fill('Linh');
    press();
    expect(mutations()[0]?.params).toMatchObject({ variables: { input: { data: { extra_info: { formName: '' } } } } });
    screen.unmount();
    await draw({ ui: { typeForm: 'f1' } });
    // Finding the field first proves the form was drawn, so the missing button is not just a
    // missing form.
    expect(screen.getByText('Your name')).toBeTruthy();
    expect(screen.queryByTestId('form-content-submit')).toBeNull();
  });

  it('draws a gradient background under the picture', async () => {
    // Sets both backgrounds at once: the picture must not keep the gradient from being drawn.
    await draw({ ui: { typeForm: 'f1', bgColor: 'linear-gradient(to bottom, #112233, #445566)', bgImage: 'https://img/bg.png' } });
    expect(screen.getByTestId('form-content-gradient')).toBeTruthy();
    expect(screen.getByTestId('form-content-picture')).toBeTruthy();
  });
});
