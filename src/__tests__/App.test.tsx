/*
 * Renders the real root component while the read of the persisted GraphQL cache never settles.
 * Other storage keys still reach the real lookup, so the frame can appear only if start-up does
 * not wait for that one read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, render } from '@testing-library/react-native';

import App from '../App';
import { CACHE_STORAGE_KEY } from '../core/graphql/cachePersistence';
import { closeGraphClient } from '../core/graphql/client';

afterEach(() => {
  // `App` starts the client on its first render, so it is closed again after the test.
  closeGraphClient();
  jest.restoreAllMocks();
});

describe('App', () => {
  it('draws the start-up loader without waiting for the persisted GraphQL cache', async () => {
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // A stored cache that takes forever to read.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementation((key: string) => (key === CACHE_STORAGE_KEY ? new Promise(() => undefined) : getItem(key)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<App />);
    expect(await screen.findByTestId('app-root', {}, { timeout: 10_000 })).toBeTruthy();
  });
});
