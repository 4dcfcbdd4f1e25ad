/*
 * Checks the pure helpers behind a product list against a small category tree: the `where` record
 * they build, the rule for a query without a category, the pairing of rows and the choice of skin.
 * Both inputs the helpers read from `Globals`, the project id and the tag tree, are set before
 * each test, so a case only has to supply a widget and, where needed, a category node.
 */
import Globals from '../../../../core/Globals';
import { dataToTree } from '../../../../core/utils/projectData';
import { buildProductWhere, namesNoCategory, productRows, productSkin } from '../productQuery';

/**
 * Without `parents` the key is left out altogether, which makes the tag a root. Tag 109 names two
 * parents, so it turns up twice below Drinks.
 */
const tag = (n: number, parents?: number[]) => ({
  _id: `6650d0000000000000000${n}`,
  name: `t${n}`,
  configs: { type: 'product', ...(parents ? { parents: parents.map((p) => `6650d0000000000000000${p}`) } : {}) },
});
// Drinks > Coffee > (Espresso drinks, Cold brew, Seasonal); Drinks > Tea > Seasonal; Food alone.
const TAGS = [tag(104), tag(105, [104]), tag(106, [105]), tag(107, [105]), tag(108, [104]), tag(109, [105, 108]), tag(110)];
/**
 * The number must have three digits: the id is then 24 characters long, the length `productTags`
 * requires of a single text id.
 */
const id = (n: number) => `6650d0000000000000000${n}`;
/**
 * `extra` replaces the default id instead of adding to it, so passing `{}` gives a widget without
 * an id.
 */
const widget = (configs: Record<string, unknown>, extra: Record<string, unknown> = { id: 'w1' }) => ({ alias: 'ListProduct', ...extra, configs }) as never;

beforeEach(() => {
  Globals.CURRENT_PROJECT_ID = 'P1';
  Globals.PROJECT_TAG_TREE = dataToTree(TAGS as never);
});

describe('the where record of a product list', () => {
  it('sends the fixed fields over the widget query, and no tag without a query', () => {
    const where = buildProductWhere(widget({ skin: 'skin01' }));
    expect(where).toEqual({ projectId: 'P1', type: ['product'], key: 'PRODUCT_LIST_w1', active: true, _cache: false });
    expect(namesNoCategory(widget({}))).toBe(false);
  });

  // In the first case 109 is expected twice, once under 105 and once under 108, so duplicates are
  // kept.
  it.each([
    ['a root brings its descendants depth first', [id(104)], [104, 105, 106, 107, 109, 108, 109].map(id)],
    ['a sub-category comes alone', [id(105)], [id(105)]],
    ['one 24-character text is one id without descendants', id(104), [id(104)]],
    ['another text is dropped', 'drinks', undefined],
    ['an empty list is dropped', [], undefined],
  ])('%s', (_, given, expected) => {
    const where = buildProductWhere(widget({ query: { tag: given, type: ['news'], projectId: 'other' } }));
    expect(where.tag).toEqual(expected);
    // The fixed fields win over the widget's own.
    expect(where).toMatchObject({ type: ['product'], projectId: 'P1' });
  });

  it('a category given by the route forces its own subtree, even without a query', () => {
    const [drinks] = Globals.PROJECT_TAG_TREE!;
    const coffee = drinks!.children[0]!;
    // The widget's own tag 110 must lose to the category passed in, and the missing id makes the
    // key end in a random number.
    const where = buildProductWhere(widget({ query: { tag: [id(110)] } }, {}), coffee);
    expect(where.tag).toEqual([105, 106, 107, 109].map(id));
    expect(String(where.key)).toMatch(/^PRODUCT_LIST_0\.\d+/);
    expect(namesNoCategory(widget({ query: {} }), coffee)).toBe(false);
  });

  // The text 'x' counts as naming a category here, although `productTags` would drop it for its
  // length.
  it.each([
    [{ query: {} }, true],
    [{ query: { tag: [] } }, true],
    [{ query: { tag: 'x' } }, false],
    [{ query: { tag: [id(104)] } }, false],
    [{}, false],
  ])('a query %j names no category: %s', (configs, expected) => {
    expect(namesNoCategory(widget(configs))).toBe(expected);
  });
});

describe('rows and skins', () => {
  const items = ['a', 'b', 'c', 'd', 'e'].map((_id) => ({ _id }));

  it('pairs the two-per-row skins, an odd last item alone', () => {
    for (const skin of ['skin02', 'skin03', 'skin06']) {
      const rows = productRows(items, skin);
      expect(rows.map((row) => row._id)).toEqual(['a_b', 'c_d', 'e']);
      expect(rows[2]).toEqual({ _id: 'e', content: { _id: 'e' } });
    }
    // `toBe` checks identity: other skins get the same array back, not a copy.
    expect(productRows(items, 'skin01')).toBe(items);
    expect(productRows(undefined, 'skin02')).toEqual([]);
  });

  it.each([
    [{ skin: 'SKIN07' }, undefined, 'skin07'],
    [{}, undefined, 'skin01'],
    [{ skin: 'skin07' }, 'Skin19', 'Skin19'],
  ])('configs %j with subSkin %s draws %s', (configs, subSkin, expected) => {
    expect(productSkin(widget(configs), subSkin)).toBe(expected);
  });
});
