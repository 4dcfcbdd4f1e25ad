/*
 * Runs the introduction and contact pages in a real stack navigator, reached by pressing buttons
 * on a small start page. `open` draws the stack and moves to a page; the contact tests then fill
 * fields with `type` and submit with `send`, which also waits for the handler. The browser module
 * is mocked and Linking and Keyboard are spied on, so what would leave the app is checked by the
 * arguments passed to them. The waits use real time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Keyboard, Linking, Text } from 'react-native';

import { BuildSettings } from '../../../core/config/BuildSettings';
import { TouchableButton } from '../../../core/base/TouchableButton';
import ContactScreen from '../ContactScreen';
import IntroductionScreen from '../IntroductionScreen';

// Resolves with an `opened` result, so the press handler gets its answer without a browser.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const Stack = createStackNavigator();

/**
 * The pages are pushed from here instead of being the first route, so their back buttons have a
 * screen to return to.
 */
function Start({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <>
      <Text>Start page</Text>
      <TouchableButton text="Open introduction" onPress={() => navigation.navigate('Introduction')} testID="open-introduction" />
      <TouchableButton text="Open contact" onPress={() => navigation.navigate('Contact')} testID="open-contact" />
    </>
  );
}

function drawStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Introduction" component={IntroductionScreen} />
        <Stack.Screen name="Contact" component={ContactScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function open(testID: string) {
  drawStack();
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  // Lets the stack finish showing the route.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** Waits for the guard of the buttons to open again. */
const afterPressGuard = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 1_100)));

/** Settles the send handler, which waits on the platform's answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('introduction page', () => {
  it('draws the three steps, each description with its full stop', async () => {
    await open('open-introduction');
    expect(screen.getByText('Introduce Vantrel Platform')).toBeTruthy();
    expect(screen.getByText('Build your app with 3 steps')).toBeTruthy();
    for (const [title, description] of [
      ['Input Info', 'Enter your Facebook fanpage, Youtube, Instagram or News website URL for synchronization.'],
      ['Customize', 'Define features and customize inferface your apps with Dashboard.'],
      ['Review & Launch', 'Preview and upload your app to Apple Store or Google PlayStore.'],
    ] as const) {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(description)).toBeTruthy();
    }
  });

  it('opens the website in the in-app browser and goes back', async () => {
    await open('open-introduction');
    // The label contains the address itself, so the lookup is built from the same setting the page
    // reads.
    fireEvent.press(screen.getByText(`Visit ${BuildSettings.websiteUrl} for more information`));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(BuildSettings.websiteUrl);
    await act(async () => fireEvent.press(screen.getByTestId('introduction-back')));
    expect(screen.queryByTestId('introduction-screen')).toBeNull();
    expect(screen.getByText('Start page')).toBeTruthy();
  });
});

describe('contact form', () => {
  // Declared outside the hooks because the `arrange` functions in the table further down close
  // over `canOpen`. They read it when a test runs, after `beforeEach` has filled it, not when the
  // table is built.
  let canOpen: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  let dismiss: jest.SpyInstance;

  // The preset's Linking is a mock already: spying hands back the same mock, so clear it each time.
  beforeEach(() => {
    // Both Linking calls succeed by default; a test of a refusal overrides `canOpen` afterwards.
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    dismiss = jest.spyOn(Keyboard, 'dismiss').mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
  // The press handler goes on after the awaited `canOpenURL` answer, so checks made without
  // `settle` would come too early.
  const send = async () => {
    fireEvent.press(screen.getByTestId('contact-send'));
    await settle();
  };

  it('shows the support address, not editable', async () => {
    await open('open-contact');
    // The address is looked for in `defaultValue`, so passing it to the field as `value` would
    // fail here.
    expect(screen.getByTestId('contact-to').props).toEqual(expect.objectContaining({ defaultValue: BuildSettings.supportEmail, editable: false }));
  });

  // Spaces and line breaks count as blank, and one blank field is enough to stop the form. The
  // stop comes before the platform is asked about the link.
  it.each([
    ['an empty form', '', ''],
    ['a title of blanks', '   ', 'Hello'],
    ['a message of blanks', 'Hi', ' \n '],
  ])('%s shows "Please fill out the form !" and opens nothing; "OK" closes it', async (_name, title, message) => {
    await open('open-contact');
    // An empty string in the table leaves the field untouched; no empty text is typed into it.
    if (title) type('contact-title', title);
    if (message) type('contact-message', message);
    await send();
    expect(screen.getByText('Please fill out the form !')).toBeTruthy();
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Please fill out the form !')).toBeNull();
  });

  it('opens the mail app with the encoded link each time it is sent, keeping the texts', async () => {
    await open('open-contact');
    type('contact-title', 'Hi there');
    type('contact-message', ' a\nb ');
    await send();
    // The blanks around the message survive as %20 and its line break as %0A. Trimming may decide
    // whether the form is filled, but must not change the text that is sent.
    const link = `mailto:${BuildSettings.supportEmail}?subject=Hi%20there&body=%20a%0Ab%20`;
    expect(dismiss).toHaveBeenCalled();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(openURL).toHaveBeenCalledWith(link);
    // A second press while the button's guard is closed would not count, so the test waits 1,100
    // ms before it sends again.
    await afterPressGuard();
    await send();
    expect(openURL).toHaveBeenCalledTimes(2);
    // The same link a second time shows that the first send did not clear the fields.
    expect(openURL).toHaveBeenLastCalledWith(link);
    expect(screen.queryByTestId('message-box')).toBeNull();
  });

  // A plain "no" and a rejected promise end in the same message, and in neither case may the link
  // be opened.
  it.each([
    ['no app takes the link', () => canOpen.mockResolvedValue(false)],
    ['the platform cannot answer', () => canOpen.mockRejectedValue(new Error('no handler'))],
  ])('shows "Provided URL can not be handled" when %s', async (_name, arrange) => {
    // Runs before the page opens, replacing the default answer set in `beforeEach`.
    arrange();
    await open('open-contact');
    type('contact-title', 'Hi');
    type('contact-message', 'Hello');
    await send();
    expect(screen.getByText('Provided URL can not be handled')).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('goes back in the stack', async () => {
    await open('open-contact');
    await act(async () => fireEvent.press(screen.getByTestId('contact-back')));
    expect(screen.getByText('Start page')).toBeTruthy();
  });
});
