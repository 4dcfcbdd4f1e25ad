import { CombinedGraphQLErrors, ServerError, ServerParseError } from '../../../core/graphql/errors';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { commonActions, type GraphAnswer } from '../../../core/store/actions/common';
import { formResultData, answerLists } from './answers';
import { createContentFormSubmit, createFormSubmit } from './documents';
import type { CollectedData } from './types';

/** True when a failed mutation never got an answer from the server (no connection, a time-out). */
export function isNetworkFailure(message: unknown): boolean {
  if (message === null || message === undefined) return false;
  return !CombinedGraphQLErrors.is(message) && !ServerError.is(message) && !ServerParseError.is(message);
}

export type Dispatch = ReturnType<typeof useDispatch>;

function mutate(dispatch: Dispatch, mutation: unknown, data: unknown): Promise<GraphAnswer> {
  return new Promise((resolve) => {
    dispatch(commonActions.graphMutation({ mutation, variables: { input: { data } } }, resolve));
  });
}

/**
 * Stores a form result; answers the gateway's answer: `result` holds `data.createFormResult` once
 * stored, else `result` is none and `message` says why (see `isNetworkFailure`). When the session
 * has expired, it never answers (the sign-in notice takes over).
 */
export function useSubmitFormEvent(): (formId: string, collected: CollectedData, formName: string) => Promise<GraphAnswer> {
  const dispatch = useDispatch();
  return useCallback(
    (formId, collected, formName) => mutate(dispatch, createFormSubmit, formResultData(formId, collected, formName)),
    [dispatch],
  );
}

/** One order form of a bought item: its id, name and collected data. */
export interface OrderForm {
  id: string;
  name?: string;
  formValue?: CollectedData | null;
}

/** Stores the order forms of a bought item; true when stored, and at once without forms. */
export async function submitOrderForms(dispatch: Dispatch, contentId: string, forms?: readonly OrderForm[] | null): Promise<boolean> {
  if (!Array.isArray(forms)) return true;
  const data = {
    contentId,
    form_results: forms.map((form) => ({ formDefineId: form?.id, form_fields: answerLists(form?.formValue ?? {}) })),
  };
  const answer = await mutate(dispatch, createContentFormSubmit, data);
  const stored: unknown = (answer.result?.data as Record<string, unknown> | undefined)?.createContentFormSubmit;
  return stored !== undefined && stored !== null;
}

/** `submitOrderForms` bound to the store. */
export function useSubmitFormOrderEvent(): (contentId: string, forms?: readonly OrderForm[] | null) => Promise<boolean> {
  const dispatch = useDispatch();
  return useCallback((contentId, forms) => submitOrderForms(dispatch, contentId, forms), [dispatch]);
}
