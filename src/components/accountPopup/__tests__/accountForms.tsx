// Shared set-up of the builder account form tests: the real store, the stand-in server, and
// small helpers that type into the fields and press the buttons.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { resetGlobals } from '../../../core/Globals';
import { authApi, configureRestBase, graphApi } from '../../../core/rest';
import { startStandInServer, type StandInServer } from '../../../test-utils/standInServer';
import { createTestStore, type TestStore } from '../../../test-utils/store';

export const OWNER = { email: 'owner@harlune.test', password: 'owner-2468' };
export const SERVER_REFUSAL = 'Identifier or password invalid.';

/** Starts the stand-in server for the file and resets it, the storage and the clients before each test. */
export function withStandIn(): { server: () => StandInServer } {
  let server: StandInServer | undefined;
  beforeAll(async () => {
    server = await startStandInServer();
    configureRestBase(server.url);
  });
  afterAll(() => server?.stop());
  beforeEach(async () => {
    await server?.reset();
    await AsyncStorage.clear();
    resetGlobals();
    for (const client of [graphApi, authApi]) for (const name of Object.keys(client.headers())) client.deleteHeader(name);
  });
  return {
    server: () => {
      if (!server) throw new Error('stand-in server not started');
      return server;
    },
  };
}

export function renderWithStore(element: ReactElement, store: TestStore = createTestStore({ boundProjectId: null })) {
  const view = render(<Provider store={store}>{element}</Provider>);
  return { store, view };
}

export function type(name: string, text: string): void {
  fireEvent.changeText(screen.getByTestId(`${name}-input`), text);
}

export function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
}

/** The error line of each named field ("" when it shows none). */
export function errorsOf(names: readonly string[]): Record<string, string> {
  return Object.fromEntries(names.map((name) => [name, errorText(name)]));
}

function errorText(name: string): string {
  const line = screen.queryByTestId(`${name}-error`);
  const children = line?.props.children;
  return typeof children === 'string' ? children : '';
}

/** Waits for the guard of the buttons to open again. */
export const afterPressGuard = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1_100)));

/** Requests of the server's log to one path. */
export async function requestsTo(server: StandInServer, path: string) {
  return (await server.requests()).filter((entry) => entry.path === path);
}
