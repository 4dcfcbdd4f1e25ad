/*
 * Puts splash settings into the mocked storage, mounts the view and checks what it draws. The
 * setting must be stored before the render, because the view reads storage once, when it mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SplashView } from '../SplashView';

const ID = '6650a0000000000000000001';

/**
 * Flattening is needed because the view's style is an array, with the colour in its second entry.
 */
const backgroundOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => AsyncStorage.clear());

describe('the splash view', () => {
  it.each([
    ['nothing stored', null],
    ['a text that is not JSON', '{bgColor'],
  ])('%s: draws nothing, so the opening message shows', async (_case, stored) => {
    if (stored !== null) await AsyncStorage.setItem(`SPLASH_${ID}`, stored);
    render(<SplashView projectId={ID} />);
    // The absence check would pass trivially before the read is done. So the test waits for the
    // call, then lets a zero-delay timer pass so the read's promise callbacks have run.
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith(`SPLASH_${ID}`));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('project-splash')).toBeNull();
  });

  // Valid JSON always gives settings, unlike the cases above. A stored null is not text, so `??`
  // falls through to '#FFF'.
  it.each([
    ['the JSON of the empty text: the default white view', '""', '#FFF'],
    ['a stored colour wins over the default', JSON.stringify({ bgColor: '#123456' }), '#123456'],
    ['a stored null keeps the default', JSON.stringify({ bgColor: null }), '#FFF'],
  ])('%s', async (_case, stored, color) => {
    await AsyncStorage.setItem(`SPLASH_${ID}`, stored);
    render(<SplashView projectId={ID} />);
    await screen.findByTestId('project-splash');
    expect(backgroundOf('project-splash')).toBe(color);
    expect(screen.queryByTestId('project-splash-image')).toBeNull();
  });

  // A type counts only if it is a known resize mode: "sideways" is not, so the picture gets
  // "contain" while its address is still used.
  it.each([
    ['fitted by the stored type', { bgImage: 'http://img/s.png', bgType: 'cover' }, 'cover'],
    ['fitted by "contain" by default', { bgImage: 'http://img/s.png' }, 'contain'],
    ['an unknown type falls back to "contain"', { bgImage: 'http://img/s.png', bgType: 'sideways' }, 'contain'],
  ])('the picture, %s', async (_case, stored, fit) => {
    await AsyncStorage.setItem(`SPLASH_${ID}`, JSON.stringify(stored));
    render(<SplashView projectId={ID} />);
    const picture = await screen.findByTestId('project-splash-image');
    expect(picture.props.source).toMatchObject({ uri: 'http://img/s.png' });
    expect(StyleSheet.flatten(picture.props.style).resizeMode).toBe(fit);
  });

  it('draws a designed gradient as a gradient', async () => {
    await AsyncStorage.setItem(`SPLASH_${ID}`, JSON.stringify({ bgColor: 'linear-gradient(to bottom, #6F4E37, #3E2723)' }));
    render(<SplashView projectId={ID} />);
    await screen.findByTestId('project-splash-gradient');
    // The parsed gradient is not a string, so the container turns transparent and the gradient
    // layer carries the colours.
    expect(backgroundOf('project-splash')).toBe('transparent');
  });
});
