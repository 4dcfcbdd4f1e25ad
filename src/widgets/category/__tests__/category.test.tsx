/*
 * Checks the category list from choosing the tags to the route pushed by a press. The screen setup
 * is imported ahead of the widget because the skins call `scale` while their modules load. Before
 * each test the globals are reset and the flat tags are built into a tree, which both the direct
 * calls and the rendered widget read. Navigation is spied on, so a press is judged by the
 * arguments of `push` and no screen opens.
 */
import '../../../test-utils/phone375';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import Globals, { resetGlobals } from '../../../core/Globals';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { dataToTree } from '../../../core/utils/projectData';
import { categoryCard, chooseCategories } from '../categoryList';
import { ListCategory } from '../ListCategory';

/**
 * The same number gives the same id in `parents`, in queries and in test IDs, which ties the
 * fixtures to the assertions.
 */
const id = (n: number) => `6650d0000000000000000${n}`;
/**
 * The given configs are spread last, so a fixture can replace the type or the flag. `active:
 * undefined` therefore removes the default `true` and that root is not listed.
 */
const tag = (n: number, name: string, configs: Record<string, unknown> = {}) => ({
  _id: id(n),
  name,
  configs: { type: 'product', active: true, ...configs },
});
// Drinks > (Coffee > Espresso, Tea); Food; and roots that are never listed.
const TAGS = [
  tag(104, 'Drinks', { image: 'https://cdn.test/drinks.png' }),
  tag(105, 'Coffee', { parents: [id(104)] }),
  tag(106, 'Espresso', { parents: [id(105)] }),
  tag(108, 'Tea', { parents: [id(104)] }),
  tag(110, 'Food'),
  tag(120, 'All products'),
  tag(121, 'Hidden', { active: false }),
  tag(122, 'No flag', { active: undefined }),
  tag(123, 'News', { type: 'news' }),
];
/**
 * The cast to `never` lets this partial record be passed wherever a widget is expected.
 */
const widget = (configs: Record<string, unknown>) => ({ id: 'cats', alias: 'ListCategory', configs }) as never;
/**
 * Flattening merges the style array with later entries winning, so a test sees the values that
 * take effect.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// The tree is assigned after the reset and built again for each test, so a name changed in one
// test does not reach the next.
beforeEach(() => {
  resetGlobals();
  Globals.PROJECT_TAG_TREE = dataToTree(TAGS as never);
});
afterEach(() => jest.restoreAllMocks());

describe('the categories a widget lists', () => {
  const names = (list: { name?: string }[]) => list.map((item) => item.name);
  // Ids are compared with roots alone: Coffee (105) lies under Drinks, so naming it leaves an
  // empty list and does not bring up its parent.
  it.each([
    ['active product roots only, never "All products"', {}, ['Drinks', 'Food']],
    ['query.tag keeps the roots it names', { query: { tag: [id(110)] } }, ['Food']],
    ['query.tag [] shows nothing', { query: { tag: [] } }, []],
    ['a sub-category id shows nothing', { query: { tag: [id(105)] } }, []],
  ])('%s', (_name, configs, expected) => {
    expect(names(chooseCategories(widget(configs), undefined, Globals.PROJECT_TAG_TREE))).toEqual(expected);
  });

  it('draws the given children as they are, whatever their type or flag, and nothing for none', () => {
    // Both tags would fail the root filter, one by its type and one by its flag, yet a given array
    // skips that filter.
    const given = [tag(123, 'News', { type: 'news' }), tag(121, 'Hidden', { active: false })];
    expect(names(chooseCategories(widget({}), given, Globals.PROJECT_TAG_TREE))).toEqual(['News', 'Hidden']);
    // An empty array still counts as given, so the list does not fall back to the project's roots.
    render(<ListCategory widget={widget({})} dataChild={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('the tree is copied: the project forest is never changed', () => {
    // The chosen tag is renamed and the global tree read again; without the clone in
    // `chooseCategories` both would be the same object.
    const [drinks] = chooseCategories(widget({}), undefined, Globals.PROJECT_TAG_TREE);
    drinks!.name = 'changed';
    expect(Globals.PROJECT_TAG_TREE![0]!.name).toBe('Drinks');
  });
});

describe('the category card record', () => {
  // The limits per skin come from `CategoriesData.skinDefault`; `categoryCard` itself just rounds
  // the number down and lifts anything below 1 to 1. Skin04 keeps 2 columns but turns 3 into 1.
  it.each([
    ['skin02', 3, 1],
    ['skin03', 2, 1],
    ['skin04', 2, 2],
    ['skin04', 3, 1],
    ['skin01', 3, 3],
  ])('%s with %d columns draws %d', (skin, column, expected) => {
    expect(categoryCard(widget({ skin, column }), TAGS[0]).column).toBe(expected);
  });

  it('without a widget every setting takes its default', () => {
    // The fixture holds its image inside `configs`, while the card has it at the top level.
    expect(categoryCard(null, TAGS[0])).toMatchObject({
      name: 'Drinks',
      image: 'https://cdn.test/drinks.png',
      column: 1,
      categoryChildSkin: 'skin01',
      categoryChildColumn: 1,
      categoryChildBackgroundColor: '#FFF',
      categoryChildTextColor: 'text',
      skinChildProduct: 'skin01',
      itemMarginLeft: 4,
      marginLeft: 4,
    });
  });
});

describe('ListCategory', () => {
  it('2 columns with the default margins on a 375-wide screen: each item is 175.5 wide, two to a row', () => {
    render(<ListCategory widget={widget({ skin: 'skin01', column: 2 })} />);
    const cards = screen.getAllByTestId('category-card-skin01');
    // Drinks and Food are the two roots that pass the filter, and they fill one row of two.
    expect(cards).toHaveLength(2);
    // 375 less the widget margins 4 and 4 is 367, halved is 183.5, less the item margins 4 and 4
    // is 175.5.
    expect(StyleSheet.flatten(cards[0]!.props.style).width).toBe(175.5);
  });

  it('skin02 scrolls sideways whatever the columns', () => {
    // The upper-case name also shows that `categorySkin` lower-cases the setting before the skins
    // are compared.
    render(<ListCategory widget={widget({ skin: 'SKIN02', column: 3 })} />);
    expect(screen.getByTestId('category-row').props.horizontal).toBe(true);
    expect(screen.getAllByTestId('category-card-skin02')).toHaveLength(2);
  });

  it('an unknown skin draws skin01 tiles', () => {
    // The name passes through `categorySkin` unchanged; the fallback happens in
    // `ListCategoryItem`, whose table has no such entry.
    render(<ListCategory widget={widget({ skin: 'skin09' })} />);
    expect(screen.getAllByTestId('category-card-skin01')).toHaveLength(2);
  });

  it('a press pushes the category route with the tag and its card record', () => {
    // The stub replaces the real navigation and records the arguments that are read below.
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    render(<ListCategory widget={widget({ skin: 'skin03', ui: { category: 'skin02', columnCategory: 2, listproduct: 'skin04' } })} />);
    fireEvent.press(screen.getByTestId(`category-item-${id(104)}`));
    const [name, params] = push.mock.calls[0]! as [string, { data: { _id: string; children: unknown[] }; config: Record<string, unknown> }];
    expect(name).toBe('CategoryScreen');
    expect(params.data._id).toBe(id(104));
    // The widget's `ui` settings reach the route under other names: `category` as
    // `categoryChildSkin`, `columnCategory` as `categoryChildColumn` and `listproduct` as
    // `skinChildProduct`.
    expect(params.config).toMatchObject({ name: 'Drinks', categoryChildSkin: 'skin02', categoryChildColumn: 2, skinChildProduct: 'skin04' });
    // Direct children alone are in the record; Espresso stays under Coffee.
    expect((params.config.children as { name: string }[]).map((child) => child.name)).toEqual(['Coffee', 'Tea']);
  });

  it('skin05: a row opens to show its children indented 20 on #FAFAFA; a child opens with default settings', () => {
    const push = jest.spyOn(NavigationService, 'push').mockImplementation(() => undefined);
    // `ui.category` is set on purpose, to show at the end that a child row does not take it over.
    render(<ListCategory widget={widget({ skin: 'skin05', ui: { category: 'skin04' } })} />);
    expect(flat(`category-tree-row-${id(104)}`).backgroundColor).toBe('#FFFFFF');
    // Child rows are not mounted while the parent is closed, so the query has to be one that
    // returns null instead of throwing.
    expect(screen.queryByTestId(`category-tree-child-${id(105)}`)).toBeNull();
    // Food has no children, so no chevron.
    expect(screen.queryByTestId(`category-tree-toggle-${id(110)}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`category-tree-toggle-${id(104)}`));
    const child = flat(`category-tree-child-${id(105)}`);
    // The row's own frame sets a left margin of 4; the child style comes later in the array and
    // replaces it with 20.
    expect(child).toMatchObject({ backgroundColor: '#FAFAFA', marginLeft: 20 });
    expect(screen.getByTestId(`category-tree-child-${id(108)}`)).toBeOnTheScreen();
    // A child row opens in turn.
    fireEvent.press(screen.getByTestId(`category-tree-toggle-${id(105)}`));
    // Coffee has its own open state, so Espresso appears after a second toggle and not with the
    // first.
    expect(screen.getByTestId(`category-tree-child-${id(106)}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(`category-item-${id(108)}`));
    const [name, params] = push.mock.calls[0]! as [string, { data: { _id: string }; config: Record<string, unknown> }];
    expect(name).toBe('CategoryScreen');
    expect(params.data._id).toBe(id(108));
    // A child's card is built without a widget, hence `skin01` here although the widget asks for
    // `skin04`.
    expect(params.config).toMatchObject({ name: 'Tea', categoryChildSkin: 'skin01', categoryChildColumn: 1, skinChildProduct: 'skin01' });
  });
});
