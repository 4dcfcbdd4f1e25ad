import { CombinedGraphQLErrors } from '../../../../core/graphql/errors';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../../core/Globals';
import type { AppAction } from '../../../../core/store/action';
import { commonTypes, type GraphAnswer } from '../../../../core/store/actions/common';
import { answerLists } from '../answers';
import { createContentFormSubmit, createFormSubmit, getForm } from '../documents';
import { useGetDataForm } from '../useGetDataForm';
import { isNetworkFailure, useSubmitFormEvent, useSubmitFormOrderEvent } from '../useSubmitFormEvent';

/** A store that only records actions, so a test answers the gateway's callbacks itself. */
function recordingStore() {
  const actions: AppAction[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    dispatch: (action: AppAction) => {
      actions.push(action);
      return action;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const answer = (index: number, value: GraphAnswer) => act(() => (actions[index]?.cb as (a: GraphAnswer) => void)(value));
  return { actions, wrapper, answer };
}

const widget = (typeForm?: unknown, extra: Record<string, unknown> = {}) => ({ id: 'w1', alias: 'FormContent', configs: { ui: { typeForm }, ...extra } });
const found = (...ids: string[]): GraphAnswer => ({ result: { data: { formDefines: ids.map((id) => ({ id, _id: id, name: id })) } }, message: null });

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'p1';
});

describe('answerLists', () => {
  it.each([
    ['ticked options and an Other text', { value: [{ label: 'A', value: 'a' }, { label: 'B', value: 'b' }], other: 'x' }, ['A', 'B', 'x']],
    ['a text', { value: 't' }, ['t']],
    ['an empty text', { value: '' }, []],
    ['an empty Other text', { value: [], other: '' }, []],
    ['only an Other text', { value: '', other: 'y' }, ['y']],
    ['uploaded image URLs', { value: ['https://img/1.jpg', 'https://img/2.jpg'] }, ['https://img/1.jpg', 'https://img/2.jpg']],
  ])('%s', (_name, answer, expected) => {
    expect(answerLists({ f: { id: 'f', name: 'F', type: 'text', ...answer } })).toEqual({ f: expected });
  });
});

describe('useGetDataForm', () => {
  it('asks for the named form and draws it only when the answer bears its _id', () => {
    const { actions, wrapper, answer } = recordingStore();
    const { result } = renderHook(() => useGetDataForm(widget('f1')), { wrapper });
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ type: commonTypes.GRAPH_QUERY, params: { query: getForm, variables: { where: { id: 'f1', projectId: 'p1' } } } });
    expect(result.current).toBeNull();
    answer(0, found('f2'));
    expect(result.current).toBeNull();
  });

  it('uses the first answer only', () => {
    const { wrapper, answer } = recordingStore();
    const { result } = renderHook(() => useGetDataForm(widget('f1')), { wrapper });
    answer(0, found('f1'));
    expect(result.current?._id).toBe('f1');
    answer(0, { result: { data: { formDefines: [{ id: 'f1', _id: 'f1', name: 'fresher' }] } }, message: null });
    expect(result.current?.name).toBe('f1');
  });

  it.each([
    ['no form id', undefined],
    ['an empty form id', ''],
  ])('sends nothing for %s', (_name, typeForm) => {
    const { actions, wrapper } = recordingStore();
    const { result } = renderHook(() => useGetDataForm(widget(typeForm)), { wrapper });
    expect(actions).toHaveLength(0);
    expect(result.current).toBeNull();
  });

  it.each([
    ['a failed read', { result: null, message: 'NETWORK' }],
    ['an answer with errors', { result: { data: { formDefines: [{ _id: 'f1' }] }, errors: [{ message: 'no' }] }, message: null }],
    ['an answer without a list', { result: { data: {} }, message: null }],
  ])('draws nothing after %s', (_name, value) => {
    const { wrapper, answer } = recordingStore();
    const { result } = renderHook(() => useGetDataForm(widget('f1')), { wrapper });
    answer(0, value as GraphAnswer);
    expect(result.current).toBeNull();
  });

  it('drops the form when the id changes, ignores the earlier answer, and resends nothing for other settings', () => {
    const { actions, wrapper, answer } = recordingStore();
    const { result, rerender } = renderHook((props: { w: unknown }) => useGetDataForm(props.w), { wrapper, initialProps: { w: widget('f1') } });
    answer(0, found('f1'));
    rerender({ w: widget('f1', { skin: 'skin02' }) });
    expect(actions).toHaveLength(1);
    expect(result.current?._id).toBe('f1');

    rerender({ w: widget('f2') });
    expect(result.current).toBeNull();
    expect(actions).toHaveLength(2);
    rerender({ w: widget('f3') });
    answer(1, found('f2'));
    expect(result.current).toBeNull();
    answer(2, found('f3'));
    expect(result.current?._id).toBe('f3');
  });
});

describe('submitting', () => {
  it('sends the form result of the collected data and answers the gateway answer', async () => {
    const { actions, wrapper, answer } = recordingStore();
    const { result, rerender } = renderHook(() => useSubmitFormEvent(), { wrapper });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    let settled: GraphAnswer | undefined;
    const collected = {
      store: { id: 'store', name: 'Store', type: 'radio-group', value: [{ label: 'Lê Lợi', value: 'le-loi' }], other: '' },
      note: { id: 'note', name: 'Note', type: 'text', value: '' },
    };
    void result.current('f1', collected, 'Feedback').then((value) => (settled = value));
    expect(actions[0]).toMatchObject({ type: commonTypes.GRAPH_MUTATION, params: { mutation: createFormSubmit } });
    expect(actions[0]?.params).toEqual({
      mutation: createFormSubmit,
      variables: {
        input: {
          data: { projectId: 'p1', formDefineId: 'f1', form_result: { store: ['Lê Lợi'], note: [] }, extra_info: { formId: 'f1', formName: 'Feedback' } },
        },
      },
    });
    const stored = { result: { data: { createFormResult: { formResult: { id: 'r1' } } } }, message: null };
    answer(0, stored);
    await act(async () => undefined);
    expect(settled).toEqual(stored);
  });

  it('answers true at once for no forms, and after the server for order forms', async () => {
    const { actions, wrapper, answer } = recordingStore();
    const { result } = renderHook(() => useSubmitFormOrderEvent(), { wrapper });
    await expect(result.current('c1', undefined)).resolves.toBe(true);
    await expect(result.current('c1', null)).resolves.toBe(true);
    expect(actions).toHaveLength(0);

    const pending = result.current('c1', [{ id: 'f1', name: 'Engraving', formValue: { t: { id: 't', name: 'T', type: 'text', value: 'HC' } } }, { id: 'f2' }]);
    expect(actions[0]?.params).toEqual({
      mutation: createContentFormSubmit,
      variables: { input: { data: { contentId: 'c1', form_results: [{ formDefineId: 'f1', form_fields: { t: ['HC'] } }, { formDefineId: 'f2', form_fields: {} }] } } },
    });
    answer(0, { result: { data: { createContentFormSubmit: { contentFormSubmit: { id: 's1' } } } }, message: null });
    await expect(pending).resolves.toBe(true);

    const refused = result.current('c1', []);
    expect(actions[1]?.params).toMatchObject({ variables: { input: { data: { contentId: 'c1', form_results: [] } } } });
    answer(1, { result: { data: {} }, message: null });
    await expect(refused).resolves.toBe(false);
  });

  it.each([
    ['a refusal of the server', new CombinedGraphQLErrors({ errors: [{ message: 'The form content is duplicated.' }] }), false],
    ['a failed fetch', new TypeError('Failed to fetch'), true],
    ['no message', null, false],
  ])('tells %s apart', (_name, message, network) => {
    expect(isNetworkFailure(message)).toBe(network);
  });
});
