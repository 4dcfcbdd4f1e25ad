import { act, renderHook } from '@testing-library/react-native';

import { checkReviewIframe } from '../../../../core/AppUtils';
import Globals, { resetGlobals } from '../../../../core/Globals';
import { imagePicker } from '../../../../platform/imagePicker';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { useCameraEvent } from '../useCameraEvent';
import { usePhotoEvent } from '../usePhotoEvent';
import { useUploadImageEvent } from '../useUploadImageEvent';
import { uploadStore } from './uploadStore';

jest.mock('../../../../platform/imagePicker', () => ({
  MAX_UPLOAD_WIDTH: 640,
  imagePicker: jest.requireActual<typeof import('./uploadStore')>('./uploadStore').pickerStandIn(),
}));
jest.mock('../../../../core/AppUtils', () => ({ ...jest.requireActual('../../../../core/AppUtils'), checkReviewIframe: jest.fn(() => false) }));

const picker = imagePicker as unknown as ReturnType<typeof import('./uploadStore').pickerStandIn>;
const framed = checkReviewIframe as jest.Mock;
const CAMERA_ALERT = "We don't have access to your camera.\nPlease enable in Privacy Settings";
const pick = (uri: string, width = 320, height = 240) => ({ cancelled: false, uri, width, height });

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  framed.mockReturnValue(false);
  Globals.USER = { _id: 'u1' } as never;
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  picker.requestLibraryPermission.mockResolvedValue(true);
  picker.requestCameraPermission.mockResolvedValue(true);
  picker.launchLibrary.mockResolvedValue({ cancelled: true });
  picker.launchCamera.mockResolvedValue({ cancelled: true });
});
afterEach(() => resetGlobals());

describe('onPhoto and onCamera', () => {
  function photo() {
    const store = uploadStore();
    const { result } = renderHook(() => ({ ...usePhotoEvent(), ...useCameraEvent() }), { wrapper: store.wrapper });
    return { store, result };
  }

  it.each([
    ['in the preview frame alerts', () => framed.mockReturnValue(true), ['Not supported on web'], 0],
    ['signed out opens the sign-in screen', () => (Globals.USER = null), [], 1],
    ['without the library permission alerts', () => picker.requestLibraryPermission.mockResolvedValue(false), ['Sorry, we need camera roll permissions to make this work!'], 0],
    ['cancelled does nothing', () => undefined, [], 0],
  ])('onPhoto %s, uploads nothing and answers none', async (_case, arrange, alerts, navigations) => {
    arrange();
    const { store, result } = photo();
    const onPick = jest.fn();
    await expect(result.current.onPhoto(null, onPick)).resolves.toBeNull();
    expect(store.alerts()).toEqual(alerts);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigate).toHaveBeenCalledWith('LoginScreen');
    expect(onPick).not.toHaveBeenCalled();
    expect(store.uploads).toEqual([]);
  });

  it.each([
    ['a 1280-wide pick is shrunk first', 1280, 'file:///a.jpg#640', 1],
    ['a 640-wide pick is uploaded as picked', 640, 'file:///a.jpg', 0],
  ])('%s', async (_case, width, file, shrunk) => {
    const { store, result } = photo();
    picker.launchLibrary.mockResolvedValue(pick('file:///a.jpg', width, 960));
    const onPick = jest.fn(() => expect(store.uploads).toHaveLength(0));
    const answered = result.current.onPhoto([1, 1], onPick);
    await act(async () => undefined);
    expect(picker.launchLibrary).toHaveBeenCalledWith([1, 1]);
    expect(onPick).toHaveBeenCalledWith(pick('file:///a.jpg', width, 960));
    expect(picker.shrinkImage).toHaveBeenCalledTimes(shrunk);
    expect(store.uploads.map((action) => action.data)).toEqual([{ file, base64: false }]);
    store.answer(0, 'https://img/source/p/a.jpg');
    await expect(answered).resolves.toBe('https://img/source/p/a.jpg');
  });

  it('answers none when the server refuses the upload', async () => {
    const { store, result } = photo();
    picker.launchLibrary.mockResolvedValue(pick('file:///a.jpg'));
    const answered = result.current.onPhoto();
    await act(async () => undefined);
    store.answer(0, null);
    await expect(answered).resolves.toBeNull();
  });

  it.each([
    ['the library', false, true],
    ['the camera', true, false],
  ])('onCamera without %s permission shows the one camera alert', async (_case, library, camera) => {
    picker.requestLibraryPermission.mockResolvedValue(library);
    picker.requestCameraPermission.mockResolvedValue(camera);
    const { store, result } = photo();
    await expect(result.current.onCamera()).resolves.toBeNull();
    expect(store.alerts()).toEqual([CAMERA_ALERT]);
    expect(picker.launchCamera).not.toHaveBeenCalled();
  });

  it('onCamera asks both permissions, then takes and uploads the photo', async () => {
    const { store, result } = photo();
    picker.launchCamera.mockResolvedValue(pick('file:///c.jpg'));
    const answered = result.current.onCamera([16, 9]);
    await act(async () => undefined);
    expect(picker.requestLibraryPermission).toHaveBeenCalled();
    expect(picker.requestCameraPermission).toHaveBeenCalled();
    expect(picker.launchCamera).toHaveBeenCalledWith([16, 9]);
    store.answer(0, 'https://img/c.jpg');
    await expect(answered).resolves.toBe('https://img/c.jpg');
  });

  it('keeps its handlers across draws', () => {
    const { result, rerender } = renderHook(() => usePhotoEvent(), { wrapper: uploadStore().wrapper });
    const first = result.current.onPhoto;
    rerender({});
    expect(result.current.onPhoto).toBe(first);
  });
});

describe('useUploadImageEvent', () => {
  function list(initial?: { src?: string }[]) {
    const store = uploadStore();
    const onChange = jest.fn();
    const view = renderHook(() => useUploadImageEvent(onChange, initial), { wrapper: store.wrapper });
    const uris = () => view.result.current.data.map((entry) => [entry.uri, entry.loading]);
    /** Picks `uri` and answers its upload with `url`. */
    const add = async (uri: string, url: string | null) => {
      picker.launchLibrary.mockResolvedValueOnce(pick(uri));
      const done = view.result.current.event.onPhoto();
      await act(async () => undefined);
      await act(async () => {
        store.answer(store.uploads.length - 1, url);
        await done;
      });
    };
    return { store, onChange, view, uris, add };
  }

  it('shows a picked image under the veil while it uploads, then reports its URL', async () => {
    const { store, onChange, view, uris } = list();
    picker.launchLibrary.mockResolvedValueOnce(pick('file:///1.jpg'));
    const done = view.result.current.event.onPhoto();
    await act(async () => undefined);
    expect(uris()).toEqual([['file:///1.jpg', true]]);
    expect(onChange).not.toHaveBeenCalled();
    await act(async () => {
      store.answer(0, 'u1');
      await done;
    });
    expect(uris()).toEqual([['file:///1.jpg', false]]);
    expect(onChange).toHaveBeenLastCalledWith(['u1']);
  });

  it('a camera photo shows up only once it is uploaded', async () => {
    const { store, onChange, view, uris } = list();
    picker.launchCamera.mockResolvedValueOnce(pick('file:///c.jpg'));
    const done = view.result.current.event.onCamera();
    await act(async () => undefined);
    expect(uris()).toEqual([]);
    await act(async () => {
      store.answer(0, 'uc');
      await done;
    });
    expect(uris()).toEqual([['file:///c.jpg', false]]);
    expect(onChange).toHaveBeenLastCalledWith(['uc']);
  });

  it('removing the second of three reports the first and the third', async () => {
    const { onChange, view, uris, add } = list();
    await add('file:///1.jpg', 'u1');
    await add('file:///2.jpg', 'u2');
    await add('file:///3.jpg', 'u3');
    act(() => view.result.current.event.onRemove(1));
    expect(onChange).toHaveBeenLastCalledWith(['u1', 'u3']);
    expect(uris()).toEqual([
      ['file:///1.jpg', false],
      ['file:///3.jpg', false],
    ]);
  });

  it('starts with the initial images, and reports them before a new one', async () => {
    const { onChange, uris, add } = list([{ src: 'https://img/a.jpg' }, { src: '' }, { src: 'https://img/b.jpg' }]);
    expect(uris()).toEqual([
      ['https://img/a.jpg', false],
      ['https://img/b.jpg', false],
    ]);
    await add('file:///n.jpg', 'un');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(['https://img/a.jpg', 'https://img/b.jpg', 'un']);
  });

  it('drops a refused upload with an alert; the list and later removals stay right', async () => {
    const { store, onChange, view, uris, add } = list();
    await add('file:///1.jpg', 'u1');
    await add('file:///bad.jpg', null);
    expect(store.alerts()).toEqual(['An error occurred']);
    expect(uris()).toEqual([['file:///1.jpg', false]]);
    expect(onChange).toHaveBeenCalledTimes(1);
    await add('file:///3.jpg', 'u3');
    act(() => view.result.current.event.onRemove(1));
    expect(onChange).toHaveBeenLastCalledWith(['u1']);
    expect(onChange.mock.calls.flat(2)).not.toContain('');
  });

  it('a cancelled pick changes and reports nothing; an index out of range removes nothing', async () => {
    const { store, onChange, view, uris } = list([{ src: 'https://img/a.jpg' }]);
    await act(() => view.result.current.event.onPhoto());
    act(() => view.result.current.event.onRemove(5));
    expect(uris()).toEqual([['https://img/a.jpg', false]]);
    expect(onChange).not.toHaveBeenCalled();
    expect(store.alerts()).toEqual([]);
  });
});
