/* eslint-disable @typescript-eslint/no-require-imports */
import { pickerOptions, pickResultOf } from '../types';

// The functions answer undefined until a test scripts them. The factory runs again after each
// module reset, so the functions must be taken from the same `load` call as the layer under test.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
jest.mock('expo-image-manipulator', () => ({ manipulateAsync: jest.fn(), SaveFormat: { JPEG: 'jpeg', PNG: 'png' } }));

/**
 * Both files are typed by the phone module, so one `load` serves the phone and the web tests.
 */
type Layer = typeof import('../index').imagePicker;

interface Mocks {
  picker: Record<'requestMediaLibraryPermissionsAsync' | 'requestCameraPermissionsAsync' | 'launchImageLibraryAsync' | 'launchCameraAsync', jest.Mock>;
  manipulator: { manipulateAsync: jest.Mock };
}

/** A fresh layer for the given file and platform, with its library mocks. */
function load(file: '../index' | '../index.web', os = 'ios'): Mocks & { layer: Layer } {
  // The reset has to come before every `require` here. `Platform`, the library mocks and the layer
  // then come from one fresh registry, and the layer sees the platform and mocks that the test
  // controls.
  jest.resetModules();
  const { Platform } = require('react-native');
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  return {
    picker: require('expo-image-picker'),
    manipulator: require('expo-image-manipulator'),
    layer: (require(file) as typeof import('../index')).imagePicker,
  };
}

/**
 * The picker spells `canceled` with one l, while the layer's own result spells `cancelled` with
 * two.
 */
const picked = (asset: Record<string, unknown>) => ({ canceled: false, assets: [asset] });

describe('picker options and results', () => {
  it.each([
    ['no aspect', undefined, false, { mediaTypes: ['images'], allowsEditing: false, quality: 0.5, base64: false }],
    ['an aspect', [16, 9], true, { mediaTypes: ['images'], allowsEditing: true, aspect: [16, 9], quality: 0.5, base64: true }],
  ] as const)('%s', (_case, aspect, base64, expected) => {
    expect(pickerOptions(aspect as never, base64)).toEqual(expected);
  });

  // The inline flag decides the address: the phone file keeps its own, while the last row drops
  // `blob:x` for a data URL built from the MIME type and the base64 text. An empty asset list has
  // no first asset and so counts as cancelled.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }, false, { cancelled: true }],
    ['no assets', { canceled: false, assets: [] }, false, { cancelled: true }],
    ['no answer', null, true, { cancelled: true }],
    ['a phone file', picked({ uri: 'file:///a.jpg', width: 1280, height: 960 }), false, { cancelled: false, uri: 'file:///a.jpg', width: 1280, height: 960 }],
    [
      'inline data as a data URL',
      picked({ uri: 'blob:x', width: 10, height: 20, base64: 'QUJD', mimeType: 'image/png' }),
      true,
      { cancelled: false, uri: 'data:image/png;base64,QUJD', width: 10, height: 20 },
    ],
  ])('%s', (_case, answer, inline, expected) => {
    expect(pickResultOf(answer, inline)).toEqual(expected);
  });
});

describe('the phone layer', () => {
  // The last two columns are the layer's answer and the number of requests made. The Android row
  // scripts a refusal and still expects true, because the request is never sent.
  it.each([
    ['iOS asks for the library', 'ios', 'granted', true, 1],
    ['iOS refused', 'ios', 'denied', false, 1],
    ['Android does not ask', 'android', 'denied', true, 0],
  ])('%s', async (_case, os, status, expected, asked) => {
    const { picker, layer } = load('../index', os);
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status, granted: status === 'granted' });
    await expect(layer.requestLibraryPermission()).resolves.toBe(expected);
    expect(picker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(asked);
  });

  it('asks for the camera on every phone; a failed request counts as refused', async () => {
    const { picker, layer } = load('../index', 'android');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The queued answers are used in order: the first call is granted and the second rejects,
    // which the layer turns into false after a warning.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({ status: 'granted', granted: true }).mockRejectedValueOnce(new Error('no'));
    await expect(layer.requestCameraPermission()).resolves.toBe(true);
    await expect(layer.requestCameraPermission()).resolves.toBe(false);
  });

  it('opens the library and the camera with the options, without inline data', async () => {
    const { picker, layer } = load('../index');
    // The answer carries base64 data on purpose: the expected result still has the file address,
    // because the phone layer never asks for inline data.
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'file:///a.jpg', width: 3, height: 4, base64: 'QUJD' }));
    picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(layer.launchLibrary([1, 1])).resolves.toEqual({ cancelled: false, uri: 'file:///a.jpg', width: 3, height: 4 });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(pickerOptions([1, 1], false));
    await expect(layer.launchCamera()).resolves.toEqual({ cancelled: true });
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(pickerOptions(undefined, false));
  });

  it('shrinks to 640 wide as a JPEG of quality 0.8', async () => {
    const { manipulator, layer } = load('../index');
    manipulator.manipulateAsync.mockResolvedValue({ uri: 'file:///small.jpg', width: 640, height: 480 });
    await expect(layer.shrinkImage('file:///a.jpg')).resolves.toBe('file:///small.jpg');
    // Only the width is given, so the height is left to the library to work out from the
    // proportions. The 480 in the scripted answer plays no part in the result.
    expect(manipulator.manipulateAsync).toHaveBeenCalledWith('file:///a.jpg', [{ resize: { width: 640 } }], { compress: 0.8, format: 'jpeg' });
  });
});

describe('the web layer', () => {
  // Every canvas the layer creates is recorded here, so a test can inspect its size and calls
  // afterwards.
  const drawn: { width: number; height: number; drawImage: jest.Mock; toDataURL: jest.Mock }[] = [];
  let natural = { width: 0, height: 0 };
  beforeEach(() => {
    drawn.length = 0;
    const g = globalThis as Record<string, unknown>;
    // The layer looks up `Image` and `document` as globals when `shrinkImage` runs, so the fakes
    // must be in place before that call. The getters read `natural` at the moment of access, which
    // lets each row set its own picture size.
    g.Image = class {
      src = '';
      get naturalWidth() {
        return natural.width;
      }
      get naturalHeight() {
        return natural.height;
      }
      /**
       * Decoding succeeds at once, so no load event has to be simulated.
       */
      decode = () => Promise.resolve();
    };
    g.document = {
      createElement: () => {
        const drawImage = jest.fn();
        // The context shares `drawImage` with the canvas object, which makes the drawing calls
        // visible through `drawn`. Width and height start at 0 and take whatever the layer
        // assigns.
        const canvas = { width: 0, height: 0, drawImage, getContext: () => ({ drawImage }), toDataURL: jest.fn(() => 'data:image/jpeg;base64,c21hbGw=') };
        drawn.push(canvas);
        return canvas;
      },
    };
  });
  // The fakes are taken away after each test so that they do not leak out of this block.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).Image;
    delete (globalThis as Record<string, unknown>).document;
  });

  it('asks for no library permission and picks with inline data', async () => {
    const { picker, layer } = load('../index.web', 'web');
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ uri: 'blob:x', width: 1, height: 1, base64: 'QUJD', mimeType: 'image/png' }));
    // True comes from the layer itself, since the permission mock has no scripted answer and must
    // stay uncalled.
    await expect(layer.requestLibraryPermission()).resolves.toBe(true);
    expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    await expect(layer.launchLibrary()).resolves.toMatchObject({ uri: 'data:image/png;base64,QUJD' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(pickerOptions(undefined, true));
  });

  // The middle row pins rounding down: 960 / 1281 × 640 is about 479.6 and must give 479. The
  // others come out whole: 960 / 1280 × 640 = 480 and 1000 / 2000 × 640 = 320.
  it.each([
    [1280, 960, 480],
    [1281, 960, 479],
    [2000, 1000, 320],
  ])('draws %i × %i onto a 640 × %i canvas as a JPEG of quality 0.8', async (width, height, expected) => {
    natural = { width, height };
    const { layer } = load('../index.web', 'web');
    await expect(layer.shrinkImage('data:image/png;base64,QUJD')).resolves.toBe('data:image/jpeg;base64,c21hbGw=');
    const canvas = drawn[0];
    // The optional chaining makes a missing canvas fail as a mismatch instead of a TypeError.
    expect({ width: canvas?.width, height: canvas?.height }).toEqual({ width: 640, height: expected });
    expect(canvas?.drawImage).toHaveBeenCalledWith(expect.anything(), 0, 0, 640, expected);
    expect(canvas?.toDataURL).toHaveBeenCalledWith('image/jpeg', 0.8);
  });
});
