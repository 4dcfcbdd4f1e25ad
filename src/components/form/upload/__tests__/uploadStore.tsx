import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { AppAction } from '../../../../core/store/action';
import { commonTypes } from '../../../../core/store/actions/common';

/** A store that records what is dispatched and holds each upload until the test answers it. */
export function uploadStore() {
  const actions: AppAction[] = [];
  const uploads: AppAction[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => undefined,
    dispatch: (action: AppAction) => {
      actions.push(action);
      if (action.type === commonTypes.UPLOAD_IMAGE) uploads.push(action);
      return action;
    },
  };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  const alerts = () =>
    actions
      .map((action) => action.data as { type?: string; contentProps?: { message?: string } } | null | undefined)
      .filter((request) => request?.type === 'ALERT')
      .map((request) => request?.contentProps?.message);
  /** Answers the n-th upload (in dispatch order) with a URL, or null for a refusal. */
  const answer = (n: number, url: string | null) => (uploads[n]?.cb as ((value: unknown) => void) | undefined)?.(url);
  const files = () => uploads.map((action) => (action.data as { file?: string }).file);
  return { actions, uploads, wrapper, alerts, answer, files };
}

/** The picker layer as jest stand-ins, granted and picking nothing until told otherwise. */
export function pickerStandIn() {
  return {
    inlineData: false,
    requestLibraryPermission: jest.fn(async () => true),
    requestCameraPermission: jest.fn(async () => true),
    launchLibrary: jest.fn(async () => ({ cancelled: true }) as { cancelled: boolean; uri?: string; width?: number; height?: number }),
    launchCamera: jest.fn(async () => ({ cancelled: true }) as { cancelled: boolean; uri?: string; width?: number; height?: number }),
    shrinkImage: jest.fn(async (uri: string) => `${uri}#640`),
  };
}
