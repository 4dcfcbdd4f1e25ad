/*
 * Mounts the category screen on a test store with a small tag tree and checks what it draws and
 * which product query it sends. Queries are held by the store helper until a test answers them, so
 * their variables can be read first. Each test starts from reset globals that get the same tree
 * again, and `mount` returns after the screen's pending work has settled.
 */
import '../../../test-utils/phone375';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { dataToTree } from '../../../core/utils/projectData';
import { ok, socialStore } from '../../../widgets/social/__tests__/helpers';
import { CategoryScreen } from '../CategoryScreen';
import { childCategoryWidget } from '../categoryScreen';

/**
 * The tests use three-digit numbers, so the ids all have the same length.
 */
const id = (n: number) => `6650d0000000000000000${n}`;
/**
 * A tag without parents gets no `parents` key at all, which makes it a root of the tree.
 */
const tag = (n: number, name: string, parents?: number[]) => ({
  _id: id(n),
  name,
  configs: { type: 'product', active: true, ...(parents ? { parents: parents.map(id) } : {}) },
});
/**
 * The flat tags nest by their parents: Drinks holds Coffee and Tea, and Coffee holds Espresso.
 */
const TREE = dataToTree([tag(104, 'Drinks'), tag(105, 'Coffee', [104]), tag(106, 'Espresso', [105]), tag(108, 'Tea', [104])] as never);
const drinks = TREE[0]!;
/**
 * `extra` is spread last, so a test can add settings or override the ones given here.
 */
const config = (name: string, children: unknown[], extra: Record<string, unknown> = {}) => ({ name, children, categoryChildSkin: 'SKIN02', categoryChildColumn: 2, skinChildProduct: 'skin04', ...extra });

const settle = () =>
  act(async () => {
    // Each turn waits for a timer, which lets promise callbacks queued before it run; several
    // turns cover work that starts further work, such as a lazy chunk that loads and then renders.
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

async function mount(params?: Record<string, unknown>) {
  const social = socialStore();
  // Without parameters the route is an empty object, so the screen finds neither a category nor a
  // card record.
  render(social.wrap(<CategoryScreen route={params ? { params } : {}} />));
  await settle();
  return social;
}

beforeEach(() => {
  resetGlobals();
  Globals.CURRENT_PROJECT_ID = 'P1';
  Globals.PROJECT_TAG_TREE = TREE;
});
afterEach(() => jest.restoreAllMocks());

describe('CategoryScreen', () => {
  it('shows the sub-categories in the child skin, then "Product" with the products of the category and its descendants', async () => {
    const social = await mount({ data: drinks, config: config('Drinks', drinks.children) });
    // The title comes from the card record's name, not from the category node.
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('Drinks');
    // The child skin in capitals still picks the chips.
    expect(screen.getAllByTestId('category-card-skin02')).toHaveLength(2);
    expect(screen.getByText('Coffee')).toBeOnTheScreen();
    expect(screen.getByText('Product')).toBeOnTheScreen();
    // The query is already sent but not answered, so the list is still waiting at this point.
    const [query] = social.sent('getContent');
    // The category's own id comes first, then its descendants down to the grandchild 106, although
    // cards were drawn for the two direct children alone.
    expect(query!.variables.where.tag).toEqual([id(104), id(105), id(106), id(108)]);
    expect(query!.variables.where.active).toBe(true);
    // Answered inside `act`, so the state updates it causes are finished before the test ends.
    await act(async () => query!.answer(ok({ contentFilter: [] })));
  });

  it('a category without children shows only "Product"; an empty name gives "Product Details"', async () => {
    // The first child of Coffee is Espresso, a leaf, so the tag filter below holds its own id and
    // nothing else.
    const espresso = drinks.children[0]!.children[0]!;
    const social = await mount({ data: espresso, config: config('', []) });
    // The screen turns the empty name into an undefined title, and the header then shows its own
    // default.
    expect(screen.getByTestId('detail-header-title')).toHaveTextContent('Product Details');
    expect(screen.queryByTestId('category-list-category-children')).toBeNull();
    expect(screen.getByText('Product')).toBeOnTheScreen();
    expect(social.sent('getContent')[0]!.variables.where.tag).toEqual([id(106)]);
  });

  it('without parameters: the header and no lists; the back arrow goes back', async () => {
    // The screen looks `goBack` up when the arrow is pressed, so a spy set after the import still
    // catches the call.
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
    const social = await mount();
    expect(screen.getByTestId('detail-header')).toBeOnTheScreen();
    expect(screen.queryByText('Product')).toBeNull();
    expect(social.sent('getContent')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('detail-header-back'));
    expect(goBack).toHaveBeenCalled();
  });

  it('hands the child settings down a level', () => {
    // One child setting fills several fields: the background '#111' becomes both `bgColor` and
    // `categoryItemColor`, and the skin and column are repeated under `ui` for the next level
    // down.
    expect(childCategoryWidget(config('Drinks', [], { categoryChildBackgroundColor: '#111', categoryChildTextColor: '#222', categoryChildBackgroundImage: 'x.png' })).configs).toEqual({
      skin: 'SKIN02',
      column: 2,
      ui: {
        bgColor: '#111',
        categoryItemColor: '#111',
        textColor: '#222',
        categoryTextColor: '#222',
        bgImage: 'x.png',
        bgItemImage: 'x.png',
        category: 'SKIN02',
        columnCategory: 2,
        listproduct: 'skin04',
      },
    });
  });
});
