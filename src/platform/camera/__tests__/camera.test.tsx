/*
 * Checks the phone scanner against a mocked expo-camera: permission answers are reduced to two
 * values, and the rendered view's props are captured from the mock. The scan callback is then
 * called directly, so no camera or native view is needed.
 */
import { render } from '@testing-library/react-native';
import { Camera, CameraView } from 'expo-camera';

import { QrScannerView, requestCameraPermission } from '..';

jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn() },
  CameraView: jest.fn(() => null),
}));

describe('the camera on phones', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'refused'],
    ['undetermined', 'refused'],
  ])('a permission answer of %j counts as %j', async (status, permission) => {
    // The answer carries only a status, the one field the code reads; the cast covers the rest of
    // the type.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValue({ status } as never);
    await expect(requestCameraPermission()).resolves.toBe(permission);
  });

  it('a failing request counts as refused', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(Camera.requestCameraPermissionsAsync).mockRejectedValue(new Error('no camera module'));
    await expect(requestCameraPermission()).resolves.toBe('refused');
  });

  it('scans every barcode kind with the back camera and reports the text of each code', () => {
    const onScanned = jest.fn();
    render(<QrScannerView onScanned={onScanned} />);
    // CameraView is a mock function component, so its first call's first argument is the props
    // object of this render.
    const props = jest.mocked(CameraView).mock.calls[0]?.[0] as unknown as {
      facing: string;
      barcodeScannerSettings: { barcodeTypes: string[] };
      onBarcodeScanned: (result: { data: unknown }) => void;
    };
    expect(props.facing).toBe('back');
    expect(props.barcodeScannerSettings.barcodeTypes).toEqual(expect.arrayContaining(['qr', 'ean13', 'code128', 'datamatrix', 'pdf417']));
    props.onBarcodeScanned({ data: 'vantrel://prj?token=x' });
    // Data that is not text reaches the listener as an empty string, not as undefined.
    props.onBarcodeScanned({ data: undefined });
    expect(onScanned.mock.calls).toEqual([['vantrel://prj?token=x'], ['']]);
  });
});
