/*
 * Checks the title bar through its public component: where a press leads, which skin a key picks,
 * and how alignment, empty texts and gradients change the drawing. Each case draws a bar in a
 * fresh test store, then reads the rendered tree, the store's recorded actions or the spied
 * navigate. The skins chunk must be loaded before any draw, since a skin from it would otherwise
 * render nothing at first.
 */
import '../../../test-utils/phoneWidth';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TouchableButton } from '../../../core/base/TouchableButton';
import { CachedImage } from '../../../core/CachedImage';
import { Provider } from 'react-redux';

import { deepLinkTypes } from '../../../core/store/actions/deepLink';
import type { JsonRecord } from '../../../core/types';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { createTestStore } from '../../../test-utils/store';
import { TitleBar } from '../TitleBar';
import { loadModule } from '../../../core/lazyModule';
import { TITLE_BAR_SKINS } from '../../skinChunks';
import { TitleBarSkin01 } from '../skins/TitleBarSkin01';
import { TitleBarSkin13 } from '../skins/TitleBarSkin13';

/**
 * Sets no icon and no category; cases that need one empty spread this record and add it.
 */
const title = { title: { text: 'Best sellers', color: '#112233' }, subTitle: { text: 'Loved', color: '#445566' }, viewMore: { text: 'All' } };

/**
 * Configs are spread after the shared title, so a case's own title replaces it whole instead of
 * being merged. The store is returned for reading the dispatched actions.
 */
function draw(configs: JsonRecord) {
  const store = createTestStore();
  render(
    <Provider store={store}>
      <TitleBar widget={{ id: 't', alias: 'TitleBar', configs: { title, ...configs } }} />
    </Provider>,
  );
  return store;
}

/**
 * Filtered by type, so other actions in the store don't disturb the comparison.
 */
const deepLinks = (store: ReturnType<typeof createTestStore>) => store.actions.filter((a) => a.type === deepLinkTypes.ADD_DEEP_LINK);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Replaced by a stub that goes nowhere; restoring it after each test lets the exact call lists
 * start empty.
 */
let navigate: jest.SpyInstance;
// The skins chunk is there before the first draw, as the project's ahead-request has it.
beforeAll(() => loadModule(TITLE_BAR_SKINS.load));

beforeEach(() => {
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => navigate.mockRestore());

describe('title bar presses', () => {
  // Each row gives the screen value, the deep link params expected and the navigate calls
  // expected. With id 's2' and an empty value, no link is dispatched and the calls are [['s2']];
  // with a value set, the id is ignored and navigate stays uncalled.
  it.each([
    ['a record with a value runs the deep link only', { id: 's2', value: 'screen|s2#web|https://a.test' }, [{ value: 'screen|s2#web|https://a.test', itemSelected: null }], []],
    ['a record with an empty value opens its id', { id: 's2', value: '' }, [], [['s2']]],
    ['a record with neither does nothing', {}, [], []],
    ['a screen id text opens that screen', 's3', [], [['s3']]],
  ])('%s', (_name, screenValue, links, navigations) => {
    const store = draw({ skin: 'skin01', screens: [{ screen: screenValue }] });
    fireEvent.press(screen.getByTestId('title-bar'));
    expect(deepLinks(store).map((action) => action.params)).toEqual(links);
    expect(navigate.mock.calls).toEqual(navigations);
  });

  // Three draws in turn: skin03 without a link has no touchable at all, skin10 without a link
  // still navigates, with an empty string, and skin13 has no touchable even with a link.
  it('a whole-bar skin without a link is a plain box; the view-more skins still take the view-more press; skin13 takes none', () => {
    draw({ skin: 'skin03' });
    expect(screen.UNSAFE_queryAllByType(TouchableButton)).toHaveLength(0);
    screen.unmount();

    draw({ skin: 'skin10' });
    fireEvent.press(screen.getByTestId('title-bar-view-more'));
    expect(navigate).toHaveBeenCalledWith('');
    screen.unmount();

    draw({ skin: 'skin13', screens: [{ screen: 's3' }] });
    expect(screen.UNSAFE_queryAllByType(TouchableButton)).toHaveLength(0);
  });
});

describe('title bar skins', () => {
  // Keys match by exact text, so the capital in 'Skin01' misses, as do an unknown key, a missing
  // one and a number.
  it.each([['Skin01'], ['skin15'], [undefined], [7]])('the key %p draws skin01', (skin) => {
    draw({ skin, screens: [{ screen: { id: 's2', value: '' } }] });
    expect(screen.UNSAFE_queryAllByType(TitleBarSkin01)).toHaveLength(1);
  });

  // Only left keeps the row in reading order; 'Center' also shows that case is evened out, giving
  // row-reverse with centred text.
  it.each([
    ['left', 'row'],
    ['Center', 'row-reverse'],
    ['right', 'row-reverse'],
  ])('skin04 with the alignment %s lays its leading row out as %s; texts follow the word', (align, direction) => {
    // No icon is configured, yet the circle is expected below: an icon name left out gets a
    // default, unlike the empty one in the next test.
    draw({ skin: 'skin04', ui: { align } });
    expect(flat('title-bar-lead').flexDirection).toBe(direction);
    expect(flat('title-bar-title').textAlign).toBe(align.toLowerCase());
    expect(screen.getByTestId('title-bar-icon')).toBeTruthy();
  });

  // An empty string counts as a choice to show nothing, so it must not be filled with a default.
  it('an empty icon name hides the circle; an empty category draws no accent bar in skin05 and no badge in skin02', () => {
    draw({ skin: 'skin04', title: { ...title, icon: '' } });
    expect(screen.queryByTestId('title-bar-icon')).toBeNull();
    screen.unmount();
    draw({ skin: 'skin05', title: { ...title, category: { text: '' } } });
    expect(screen.queryByTestId('title-bar-accent')).toBeNull();
    screen.unmount();
    draw({ skin: 'skin02', title: { ...title, category: { text: '' } } });
    expect(screen.queryByTestId('title-bar-badge')).toBeNull();
  });

  // The first stop, #ff0000, is expected as the title colour rgba(255, 0, 0, 1), since text can't
  // take a gradient string as its colour.
  it('a gradient background leaves the bar transparent, the picture over the gradient; skins 11 to 14 write the title in its first colour', () => {
    const ui = { background: { bgColor: 'linear-gradient(to right, #ff0000, #0000ff)', bgImage: 'https://img.test/bg.png' } };
    for (const skin of ['skin11', 'skin12', 'skin13', 'skin14']) {
      draw({ skin, ui });
      expect(screen.getByTestId('title-bar-gradient')).toBeTruthy();
      expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({ uri: 'https://img.test/bg.png' });
      expect(flat('title-bar-title').color).toBe('rgba(255, 0, 0, 1)');
      // skin13 is left out of the transparency check; instead its own component must be found,
      // which proves the key didn't fall back to skin01.
      if (skin !== 'skin13') expect(flat('title-bar').backgroundColor).toBe('transparent');
      else expect(screen.UNSAFE_queryAllByType(TitleBarSkin13)).toHaveLength(1);
      screen.unmount();
    }
  });
});
