/*
 * Mounts the QR scanner screen in a real stack navigator and a fake gateway's store, with the
 * camera module mocked. The mocked view leaves its latest props in the shared `scanner` variable,
 * and `scan` calls `onScanned` through it, so a test has to let the permission promise settle
 * before it scans. Queries sent by the screen collect in the gateway, where a test answers them by
 * hand or through the responder given to `mount`.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, Text } from 'react-native';
import { Provider } from 'react-redux';

import { resetGlobals } from '../../../core/Globals';
import { projectTypes } from '../../../core/store/actions/project';
import { requestCameraPermission, type CameraPermission, type QrScannerViewProps } from '../../../platform/camera';
import { createFakeGateway, NETWORK_FAILURE, ok, type FakeGateway, type Responder } from '../../project/__tests__/fakeGateway';
import { QRCodeScannerScreen } from '../QRCodeScannerScreen';

// The camera reports what the test scans.
let scanner: QrScannerViewProps | null = null;
// Jest hoists this call above the imports, so the factory fetches `View` itself through
// `requireActual`.
jest.mock('../../../platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    requestCameraPermission: jest.fn(),
    QrScannerView: (props: QrScannerViewProps) => {
      // Assigned again on each render, so that `scan` reaches the handler from the latest props
      // and not one from an earlier render.
      scanner = props;
      return <View testID="camera" />;
    },
  };
});

const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const PROJECT = '6650a0000000000000000001';
const Stack = createStackNavigator();

function Home() {
  return <Text>home</Text>;
}

/**
 * A start screen with a way to the scanner, which gives the back test a previous route to return
 * to.
 */
function OpeningHome() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('QRCodeVantrel' as never)}>open scanner</Text>;
}

/**
 * Starts directly on the scanner route. The permission promise is handed to the mock before
 * rendering, so it is in place whenever the screen asks; a promise left pending holds the screen
 * in its waiting state.
 */
function mount(respond: Responder, permission: Promise<CameraPermission> = Promise.resolve('granted')): FakeGateway {
  jest.mocked(requestCameraPermission).mockReturnValue(permission);
  const gateway = createFakeGateway(respond);
  render(
    <Provider store={gateway.store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="QRCodeVantrel" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Vantrel" component={Home} />
          <Stack.Screen name="QRCodeVantrel" component={QRCodeScannerScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return gateway;
}

/**
 * Ten microtask turns let chains of already resolved promises, such as the permission and a
 * query's answer, run out inside `act` without real time passing.
 */
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });

/**
 * Does nothing until a camera view has rendered, because `scanner` is still null then.
 */
const scan = (text: string) => act(() => scanner?.onScanned(text));
const verifications = (gateway: FakeGateway) => gateway.queries.filter((query) => query.name === 'VerifyQRCodeToken');

// Clearing `scanner` keeps a test from scanning through the handler of the previous test's screen.
beforeEach(() => {
  resetGlobals();
  scanner = null;
});

describe('the QR scanner', () => {
  it('asks for the camera once, with the waiting card meanwhile, then scans', async () => {
    // The promise executor runs synchronously, so `grant` holds the real resolver before `mount`
    // is entered. The no-op just gives the variable a starting value.
    let grant: (value: CameraPermission) => void = () => undefined;
    mount(
      () => undefined,
      new Promise((resolve) => {
        grant = resolve;
      }),
    );
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    expect(screen.getByText('Requesting for camera permission')).toBeTruthy();
    await act(async () => grant('granted'));
    expect(screen.getByTestId('camera')).toBeTruthy();
    expect(requestCameraPermission).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', true],
    ['android', false],
    ['web', false],
  ] as const)('refused on %s: the locked-camera card, with the settings button only on iOS', async (os, button) => {
    jest.replaceProperty(Platform, 'OS', os);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount(() => undefined, Promise.resolve('refused'));
    await settle();
    expect(screen.getByText('No access to camera.')).toBeTruthy();
    expect(screen.getByText("We don't have access to your camera. Please enable in Privacy Settings.")).toBeTruthy();
    expect(screen.queryByTestId('camera')).toBeNull();
    if (button) {
      fireEvent.press(screen.getByText('Allow Access To Camera'));
      // `app-settings:` is an iOS URL scheme, which is why the button is expected on that platform
      // alone.
      expect(openURL).toHaveBeenCalledWith('app-settings:');
    } else {
      expect(screen.queryByText('Allow Access To Camera')).toBeNull();
    }
  });

  it('verifies a held preview code once, showing "Checking token", and opens its project', async () => {
    // With a responder that returns undefined the query stays open, so the loading text can be
    // seen before the test answers by hand.
    const gateway = mount(() => undefined);
    await settle();
    scan(`vantrel://prj?token=${TOKEN}`);
    // A code held in view is reported again and again. This second report arrives while the first
    // check is open and must not send another query.
    scan(`vantrel://prj?token=${TOKEN}`);
    expect(screen.getByText('Checking token')).toBeTruthy();
    const asked = verifications(gateway);
    expect(asked).toHaveLength(1);
    expect(asked[0]?.variables).toEqual({ where: { token: TOKEN } });

    act(() => asked[0]?.answer(ok({ VerifyQRCodeToken: { projectId: PROJECT, alias: 'harlune-coffee' } })));
    await settle();
    // Opening the project shows up as one CHANGE_PROJECT action. It carries the project id alone,
    // without the alias from the answer.
    expect(gateway.actions.filter((action) => action.type === projectTypes.CHANGE_PROJECT).map((action) => action.params)).toEqual([
      { projectId: PROJECT },
    ]);
    expect(screen.queryByText('This QR Code invalid or Expired')).toBeNull();
  });

  // Three causes lead to the same message: a text with no token, a check that finds nothing and a
  // query that fails. The camera has to stay mounted behind the message.
  it.each([
    ['plain text', 'hello', () => undefined],
    ['an unknown token', `https://x.test/?token=${TOKEN}`, () => ok({ VerifyQRCodeToken: null })],
    ['a failed check', `vantrel://prj?token=${TOKEN}`, () => NETWORK_FAILURE],
  ] as [string, string, Responder][])('%s: "This QR Code invalid or Expired" over the camera, closed by "OK"', async (_name, text, respond) => {
    mount(respond);
    await settle();
    scan(text);
    await settle();
    expect(screen.getByText('This QR Code invalid or Expired')).toBeTruthy();
    expect(screen.getByTestId('camera')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('This QR Code invalid or Expired')).toBeNull();
  });

  it('the back arrow returns to the previous screen', async () => {
    // Mounted by hand because `mount` starts on the scanner route, with no screen beneath it to go
    // back to.
    const gateway = createFakeGateway(() => undefined);
    jest.mocked(requestCameraPermission).mockResolvedValue('granted');
    render(
      <Provider store={gateway.store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Vantrel" component={OpeningHome} />
            <Stack.Screen name="QRCodeVantrel" component={QRCodeScannerScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    fireEvent.press(screen.getByText('open scanner'));
    await settle();
    expect(screen.getByText('Scan QR Code')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-scanner-back'));
    await settle();
    expect(screen.queryByText('Scan QR Code')).toBeNull();
    expect(screen.getByText('open scanner')).toBeTruthy();
  });
});
