// Imported first by a test file: every module loaded after it sees a phone window 375 wide
// (widgets take the screen width once, when they load). `loadAtWidth` loads a fresh copy at another width.
/* eslint-disable @typescript-eslint/no-require-imports */
import { Dimensions } from 'react-native';

export const PHONE_WIDTH = 375;

const phoneWindow = (width: number) => ({ width, height: 812, scale: 2, fontScale: 1 });

jest.spyOn(Dimensions, 'get').mockImplementation(() => phoneWindow(PHONE_WIDTH));

/** A fresh copy of a module (and of everything it loads) on a window `width` wide. */
export function loadAtWidth<M>(width: number, load: () => M): M {
  let loaded: M | undefined;
  jest.isolateModules(() => {
    const { Dimensions: isolated } = require('react-native');
    jest.spyOn(isolated, 'get').mockImplementation(() => phoneWindow(width));
    loaded = load();
  });
  if (loaded === undefined) throw new Error('module not loaded');
  return loaded;
}
