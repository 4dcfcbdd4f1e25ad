import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import Globals, { resetGlobals } from '../../../../core/Globals';
import { loadModule } from '../../../../core/lazyModule';
import { imagePicker } from '../../../../platform/imagePicker';
import type { FieldHandle } from '../../TextBox';
import type { FormField } from '../../submission/types';
import { pickerStandIn, uploadStore } from '../../upload/__tests__/uploadStore';
import { loadUploadStrip } from '../file/FormFile';
import { FileFormData } from '../file/fileSettings';
import { getComponent } from '../getComponent';

// Jest lifts this call above the imports, so the factory can't use the imported `pickerStandIn`
// and fetches it with `requireActual` instead.
jest.mock('../../../../platform/imagePicker', () => ({
  MAX_UPLOAD_WIDTH: 640,
  imagePicker: jest.requireActual<typeof import('../../upload/__tests__/uploadStore')>('../../upload/__tests__/uploadStore').pickerStandIn(),
}));

const picker = imagePicker as unknown as ReturnType<typeof pickerStandIn>;
const REQUIRED = [{ rule: 'isRequired', message: 'Please fill out the form !' }];
const WARNING = '#FF0000';
const SECONDARY = '#00AA00';

function drawFile(field: FormField, validators = REQUIRED) {
  const store = uploadStore();
  const Field = getComponent('file')!;
  const ref = createRef<FieldHandle>();
  render(
    <store.wrapper>
      <Field ref={ref} data={field} dataWidget={{ skin: 'skin02' }} validators={validators} />
    </store.wrapper>,
  );
  /** Taps "Select", picks `uri`, and answers the upload with `url` (none: left pending). */
  const pickImage = async (uri: string, url?: string | null) => {
    // Queued for one launch only, so each pick needs its own call and must come before the tap.
    picker.launchLibrary.mockResolvedValueOnce({ cancelled: false, uri, width: 100, height: 100 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('form-file-select'));
    });
    // The newest upload is the last in the list. An address accepts it, null refuses it, and
    // leaving out `url` keeps it pending; that is why the test is against undefined and not for a
    // truthy value.
    if (url !== undefined) await act(async () => store.answer(store.uploads.length - 1, url));
    act(() => jest.advanceTimersByTime(1000));
  };
  const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
  // Uses the `queryAll` form, which gives an empty list where `getAll` would throw, so zero
  // thumbnails can be counted.
  const thumbnails = () => screen.queryAllByTestId(/^upload-image-item-/).length;
  const validate = () => {
    let answer: unknown;
    act(() => {
      answer = ref.current?.validate();
    });
    return answer;
  };
  return { store, validate, pickImage, labelColor, thumbnails };
}

// The picking chunk is there before the field draws, as once any field has added a picture.
beforeAll(() => loadModule(loadUploadStrip));
// The picker mock and `Globals` are shared by the whole file, so calls are cleared and a user is
// set before each test, and `resetGlobals()` removes that user afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Globals.USER = { _id: 'u1' } as never;
});
afterEach(() => {
  jest.useRealTimers();
  resetGlobals();
});

describe('file field', () => {
  it('maps its settings in order, with the defaults', () => {
    // Skin and primary colour come from the first argument, label and `multiple` from the second.
    // Colours come out in rgba form: #123456 is 0x12, 0x34, 0x56, that is 18, 52, 86. The patterns
    // allow optional spaces and leave the alpha part open.
    expect(FileFormData.skinDefault({ skin: 'skin02', primaryColor: '#123456' }, { label: 'Photo', multiple: true })).toEqual({
      skin: 'skin02',
      label: 'Photo',
      multiple: true,
      placeholder: '',
      primaryColor: expect.stringMatching(/^rgba\(18, ?52, ?86/),
      secondaryColor: expect.stringMatching(/^rgba\(32, ?32, ?32/),
      warningColor: expect.stringMatching(/^rgba\(176, ?0, ?32/),
      showMessageError: false,
    });
    // Checks the order of the keys, which `toEqual` above ignores, and that both arguments may be
    // undefined.
    expect(Object.keys(FileFormData.skinDefault(undefined, undefined))).toEqual([
      'skin', 'label', 'multiple', 'placeholder', 'primaryColor', 'secondaryColor', 'warningColor', 'showMessageError',
    ]);
  });

  it('one image: the veil shows while it uploads, "Select" hides, and comes back when it is removed', async () => {
    const { store, validate, pickImage, thumbnails } = drawFile({ type: 'file', name: 'photo', label: 'Photo' }, []);
    // No address is passed, so the upload stays pending and the veil can be seen.
    await pickImage('file:///1.jpg');
    expect(thumbnails()).toBe(1);
    expect(screen.getByTestId('upload-image-veil-0')).toBeTruthy();
    expect(screen.queryByTestId('form-file-select')).toBeNull();
    await act(async () => store.answer(0, 'https://img/1.jpg'));
    expect(screen.queryByTestId('upload-image-veil-0')).toBeNull();
    // The value is a list even for a field that holds a single image.
    expect(validate()).toEqual({ value: ['https://img/1.jpg'] });
    fireEvent.press(screen.getByTestId('upload-image-remove-0'));
    expect(thumbnails()).toBe(0);
    expect(screen.getByTestId('form-file-select')).toBeTruthy();
    expect(screen.getByText('Select')).toBeTruthy();
  });

  it('multiple: "Select" stays; removing the second of three keeps the first and the third', async () => {
    const { validate, pickImage, thumbnails } = drawFile({ type: 'file', name: 'photo', multiple: true }, []);
    await pickImage('file:///1.jpg', 'u1');
    await pickImage('file:///2.jpg', 'u2');
    await pickImage('file:///3.jpg', 'u3');
    expect(thumbnails()).toBe(3);
    expect(screen.getByTestId('form-file-select')).toBeTruthy();
    fireEvent.press(screen.getByTestId('upload-image-remove-1'));
    // Removing index 1 takes out "u2" and keeps the order of the rest, so thumbnails and uploaded
    // addresses have to stay in step.
    expect(validate()).toEqual({ value: ['u1', 'u3'] });
  });

  it('required without images fails with its label in the warning colour, which goes with an upload', async () => {
    const { validate, pickImage, labelColor } = drawFile({ type: 'file', name: 'photo', label: 'Photo', warningColor: WARNING, secondaryColor: SECONDARY });
    // Before the first validation the label has the secondary colour, although the field is
    // already empty and required; #00AA00 reads as 0, 170, 0.
    expect(labelColor('Photo')).toMatch(/^rgba\(0, ?170, ?0/);
    expect(validate()).toEqual({ error: REQUIRED });
    expect(labelColor('Photo')).toMatch(/^rgba\(255, ?0, ?0/);
    await pickImage('file:///1.jpg', 'u1');
    // The colour goes back without another `validate()`: the finished upload itself clears the
    // failure.
    expect(labelColor('Photo')).toMatch(/^rgba\(0, ?170, ?0/);
  });

  it('a refused upload drops its thumbnail, alerts and leaves the value as it was', async () => {
    const { store, validate, pickImage, thumbnails } = drawFile({ type: 'file', name: 'photo', multiple: true }, []);
    await pickImage('file:///1.jpg', 'u1');
    // Null refuses the second upload after its thumbnail was added, so only that thumbnail is
    // withdrawn and "u1" remains the whole value.
    await pickImage('file:///2.jpg', null);
    expect(thumbnails()).toBe(1);
    expect(store.alerts()).toEqual(['An error occurred']);
    expect(validate()).toEqual({ value: ['u1'] });
  });
});
