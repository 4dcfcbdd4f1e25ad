import { useCallback, useEffect, useRef } from 'react';

import type { FormComponentHandle } from '../../components/form/fields/FormComponent';
import { isNetworkFailure, useSubmitFormEvent } from '../../components/form/submission/useSubmitFormEvent';
import { checkReviewIframe } from '../../core/AppUtils';
import { useAlertEvent } from '../../core/base/useAlertEvent';
import Globals from '../../core/Globals';
import { translate } from '../../core/i18n';
import { NavigationService } from '../../core/navigation/NavigationService';

export interface FormContentSubmission {
  /** The form id and the form name as the widget shows it. */
  formId: string;
  formName: string;
  list: { current: FormComponentHandle | null };
  /** Runs after a stored result (the widget mounts a fresh field list). */
  onStored: () => void;
}

/** The message of a submission the server did not store: no connection, or its refusal. */
export function failureMessage(message: unknown): string {
  if (isNetworkFailure(message)) return translate('No internet connection');
  return `${translate('The form content is duplicated')}.\n${translate('Please check again!')}`;
}

/**
 * The submit press: refused in the dashboard's preview frame, sent to sign-in when nobody is
 * signed in, else validated and stored, one submission at a time.
 */
export function useFormContentEvent(): (submission: FormContentSubmission) => Promise<void> {
  const submitForm = useSubmitFormEvent();
  const { showAlert } = useAlertEvent();
  const inFlight = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  return useCallback(
    async ({ formId, formName, list, onStored }: FormContentSubmission) => {
      if (inFlight.current) return;
      if (checkReviewIframe()) {
        showAlert({ message: translate('Not supported on web') });
        return;
      }
      if (!Globals.USER) {
        NavigationService.navigate('LoginScreen');
        return;
      }
      const collected = list.current?.getData();
      if (!collected) return;
      inFlight.current = true;
      const answer = await submitForm(formId, collected, formName);
      inFlight.current = false;
      if (!live.current) return;
      const stored: unknown = (answer.result?.data as Record<string, unknown> | undefined)?.createFormResult;
      if (stored !== undefined && stored !== null) {
        showAlert({ message: translate('Submit form successfully') });
        onStored();
        return;
      }
      showAlert({ message: failureMessage(answer.message) });
    },
    [showAlert, submitForm],
  );
}
