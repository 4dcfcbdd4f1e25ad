/*
 * Renders the product detail and the review list inside a test store and checks what a shopper
 * would see. Product cases build an item and a widget, mount them and read elements by testID.
 * Review cases also control the server: a comments query stays unanswered until the test answers
 * it, so the order is mount, answer the first page, press the button, then answer the query that
 * the press has sent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ProductDetailData } from '../../../../widget-settings/families/shop';
import { failed, ok, socialStore } from '../../../social/__tests__/helpers';
import { DetailProduct } from '../DetailProduct';
import { ProductReviews } from '../ProductReviews';
import type { DetailSettings } from '../types';

/**
 * Two pictures are the smallest set that shows a row of thumbnails with one framed and one not.
 */
const IMAGES = [{ src: 'https://img.test/a.png' }, { src: 'https://img.test/b.png' }];

/**
 * The first argument is merged into extra_info and the second into the product itself. The second
 * is spread last, so an extra_info given there would replace the whole object, prices included.
 * The default prices, 80,000 against 100,000, make a sale of 20%.
 */
const product = (extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  _id: 'p1',
  type: 'product',
  title: 'Cold Brew',
  description: '<p>Smooth.</p>',
  images: IMAGES,
  extra_info: { selected: 'options', price: 80000, originPrice: 100000, ...extra },
  ...more,
});

/**
 * The overrides are merged one level deep: passing elements replaces the whole list, while the
 * button colours stay. No layout is set by default, so a case that names none also covers the
 * fallback.
 */
const detailWidget = (ui: Record<string, unknown> = {}) => ({
  id: 'd1',
  alias: 'DetailProduct',
  configs: {
    ui: {
      elements: ['price', 'description', 'name', 'image', 'label', 'originPrice', 'quantity'],
      btn: { primary: { primaryColor: '#C62828', backgroundColor: '#6F4E37', textColor: '#FFFFFF' } },
      ...ui,
    },
  },
});

/**
 * Flattening merges a style array into one object, with later entries winning, so a single
 * property can be compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Reads the raw children, so a comparison with toBe holds only when the element has one string as
 * its child, not several pieces.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The settings come from the same widget and item as the rendered tree, so a test can compare a
 * colour with the computed setting and needn't repeat a literal.
 */
function mount(item: unknown, widget = detailWidget()) {
  const social = socialStore();
  render(social.wrap(<DetailProduct widget={widget} data={item} />));
  return { social, settings: ProductDetailData.skinDefault(widget, item) as DetailSettings };
}

/** Answers every held reviews query once, in order. */
function answerReviews(social: ReturnType<typeof socialStore>, pages: unknown[][]) {
  // Page n answers query n, counted from the first one sent by this store. The query must already
  // exist: the one for a second page is sent by pressing the button, which is why callers here
  // pass just the first page.
  const queries = social.sent('comments');
  pages.forEach((page, at) => act(() => queries[at]!.answer(ok({ comments: page }))));
}

describe('product detail', () => {
  // The sale is (100,000 - 80,000) / 100,000, or 20%. The description is awaited separately,
  // because its HTML view may appear later than the layout around it.
  it('Layout1 at 80,000 / 100,000 with the sale label: price, "-20%" in the primary button colour, the old price struck on its own line', async () => {
    const { settings } = mount(product());
    await screen.findByTestId('product-detail-Layout1');
    expect(textOf('detail-price')).toBe('80,000₫');
    expect(textOf('detail-sale')).toBe('-20%');
    expect(style('detail-sale').color).toBe(settings.primaryButtonColor);
    expect(textOf('detail-old-price')).toBe('100,000₫');
    expect(style('detail-old-price').textDecorationLine).toBe('line-through');
    // The old price sits under the sale row, not in it.
    expect(screen.getByTestId('detail-sale-row')).not.toContainElement(screen.getByTestId('detail-old-price'));
    expect(screen.getByText('Description')).toBeTruthy();
    expect((await screen.findByTestId('detail-description-html')).props.testID).toBe('detail-description-html');
  });

  // Each row gives a name, the widget settings, the extra_info overrides and the testID expected
  // at the root. The "files" row shows that this kind keeps the chosen layout, the "booking" row
  // that the kind of product outranks it.
  it.each([
    ['an unknown layout draws Layout1', { layout: 'Layout9' }, {}, 'product-detail-Layout1'],
    ['no layout draws Layout1', {}, {}, 'product-detail-Layout1'],
    ['Layout2', { layout: 'Layout2' }, {}, 'product-detail-Layout2'],
    ['Layout3', { layout: 'Layout3' }, {}, 'product-detail-Layout3'],
    ['a "files" product draws the physical detail', { layout: 'Layout2' }, { selected: 'files' }, 'product-detail-Layout2'],
    ['a "booking" product in Layout3 draws the service detail', { layout: 'Layout3' }, { selected: 'booking' }, 'service-detail-Layout1'],
  ])('%s', (_name, ui, extra, testID) => {
    mount(product(extra), detailWidget(ui));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // The money prices are left in on purpose of the check: with points set, the point price must
  // win over 80,000 and the old price must go, in all three layouts. The sale mark differs, since
  // Layout2 alone still draws it.
  it.each([
    ['Layout1', false],
    ['Layout2', true],
    ['Layout3', false],
  ])('a 1,500-point product in %s shows "1,500 điểm" and no old price; sale mark %s', (layout, saleMark) => {
    mount(product({ point: 1500, price: 80000, originPrice: 100000 }), detailWidget({ layout }));
    expect(textOf('detail-price')).toBe('1,500 điểm');
    expect(screen.queryByTestId('detail-old-price')).toBeNull();
    expect(screen.queryByTestId('detail-sale') !== null).toBe(saleMark);
  });

  // The sale is 0 in the first row and below 0 in the second, so the two rows cover both sides of
  // the condition that a mark needs a positive sale.
  it.each([
    ['equal prices', { price: 50000, originPrice: 50000 }],
    ['a price above the old one', { price: 60000, originPrice: 50000 }],
  ])('%s: no sale mark', (_name, prices) => {
    mount(product(prices), detailWidget({ layout: 'Layout2' }));
    expect(screen.queryByTestId('detail-sale')).toBeNull();
  });

  it('a price that is not a number hides the price and the points; no images give a pager without thumbnails or dots', () => {
    // Images are emptied both in extra_info and on the product, so neither place can supply one.
    // The 10 points would give a price if they were judged alone; they stay hidden because the
    // price isn't a number.
    mount(product({ price: 'soon', originPrice: 'soon', point: 10, images: [] }, { images: [] }), detailWidget({ layout: 'Layout2' }));
    expect(screen.queryByTestId('detail-price')).toBeNull();
    expect(screen.getByTestId('detail-dot-pager')).toBeTruthy();
    expect(screen.queryByTestId('detail-dots')).toBeNull();
  });

  it('Layout1 draws a thumbnail per picture (the first framed), none for one picture; the image element off draws no pager', async () => {
    const { settings } = mount(product());
    // The frame marks the selected thumbnail. Both have a border colour, transparent when not
    // selected, and the press below moves the primary colour to the second one and brings up its
    // picture.
    expect(style('detail-thumbnail-0').borderColor).toBe(settings.primaryButtonColor);
    expect(style('detail-thumbnail-1').borderColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('detail-thumbnail-1'));
    expect(style('detail-thumbnail-1').borderColor).toBe(settings.primaryButtonColor);
    expect(await screen.findByTestId('detail-image-1')).toBeTruthy();

    // The earlier tree is removed before the next mount, so that the queries that follow can't be
    // about a screen left from the previous step.
    screen.unmount();
    mount(product({}, { images: [IMAGES[0]] }));
    expect(screen.getByTestId('detail-thumbnail-pager')).toBeTruthy();
    expect(screen.queryByTestId('detail-thumbnails')).toBeNull();
    screen.unmount();

    // This list replaces the default one and lacks 'image', so the pager goes while the title,
    // which is listed as 'name', stays.
    mount(product(), detailWidget({ elements: ['price', 'name'] }));
    expect(screen.queryByTestId('detail-thumbnail-pager')).toBeNull();
    expect(screen.getByTestId('detail-title').props.children).toBe('Cold Brew');
  });

  it('Layout2 puts the option panel after the description, Layout3 before it', () => {
    // Compares positions among the direct children of the root, so the panel and the description
    // must both sit at that level with their testID as a prop. Conditional children can be null,
    // hence the optional access. The ids are copied before the unmount, which clears the way for
    // the next layout.
    const order = (layout: string) => {
      mount(product(), detailWidget({ layout }));
      const root = screen.getByTestId(`product-detail-${layout}`);
      const ids = root.props.children.map((child: { props?: { testID?: string } } | null) => child?.props?.testID);
      screen.unmount();
      return ids.indexOf('detail-option-panel') < ids.indexOf('detail-description');
    };
    expect(order('Layout2')).toBe(false);
    expect(order('Layout3')).toBe(true);
  });
});

describe('service detail', () => {
  // 50,000 off 400,000 is 12.5%, which the badge shows rounded as 13. The 40 points are there to
  // show that a service keeps its money price.
  const CLASS = product(
    { selected: 'booking', price: 350000, originPrice: 400000, point: 40 },
    { _id: '6650f0000000000000000122', title: 'Barista class (2 hours)' },
  );

  it('the Barista class: "350,000₫" in green, "400,000₫" struck, the badge "-13% HOT"; no reviews', () => {
    // Layout2 is asked for, yet the service page with its own green is expected, and neither the
    // review list nor its spinner may appear.
    mount(CLASS, detailWidget({ layout: 'Layout2' }));
    expect(textOf('detail-price')).toBe('350,000₫');
    expect(style('detail-price').color).toBe('#32C038');
    expect(textOf('detail-old-price')).toBe('400,000₫');
    expect(style('detail-old-price').textDecorationLine).toBe('line-through');
    expect(textOf('detail-sale')).toBe('-13% HOT');
    expect(screen.queryByTestId('product-reviews')).toBeNull();
    expect(screen.queryByTestId('reviews-loading')).toBeNull();
  });

  it('an empty description still shows "Mô tả" and its rule; a negative sale shows no badge', () => {
    // A price of 500,000 over 400,000 makes the sale -25%, which is below the badge's limit of 0.
    // The empty description must not take the heading or the line under it away.
    mount(product({ selected: 'booking', price: 500000, originPrice: 400000 }, { description: '' }));
    expect(screen.getByText('Mô tả')).toBeTruthy();
    expect(screen.getByTestId('service-description-rule')).toBeTruthy();
    expect(screen.queryByTestId('detail-sale')).toBeNull();
  });
});

/**
 * Works like the product builder: the second argument goes into extra_info, the third onto the
 * review. The time is half an hour before midnight UTC, so a date formatted in a zone ahead of UTC
 * would show the next day.
 */
const review = (id: string, extra: Record<string, unknown> = {}, more: Record<string, unknown> = {}) => ({
  id,
  message: `Review ${id}`,
  updatedAt: '2025-03-04T23:30:00.000Z',
  createdBy: { id: 'u1', fullName: 'Linh', avatar: '', extra_info: {} },
  extra_info: { star: 5, images: [], ...extra },
  ...more,
});

describe('product reviews', () => {
  const CONFIGS = { highlightColor: '#D4A373', textColor: '#333333', primaryButtonBackgroundColor: '#6F4E37' };

  // Mounts the list without the product page around it, so the first comments query in the store
  // is the one for the first page.
  function mountReviews() {
    const social = socialStore();
    render(social.wrap(<ProductReviews id="p1" configs={CONFIGS} />));
    return social;
  }

  it('asks for the first three, then from the number held; hidden reviews are dropped; an empty page removes the button', () => {
    const social = mountReviews();
    expect(screen.getByTestId('reviews-loading')).toBeTruthy();
    expect(social.sent('comments')[0]!.variables).toEqual({ where: { contentId: 'p1' }, start: 0, limit: 3 });
    // Three entries fill the page, but one is hidden and one is null, so a single review is drawn.
    // The button stays, since the page was full as received.
    answerReviews(social, [[review('r1'), review('r2', { hidden: true }), null]]);
    expect(screen.getAllByTestId('review')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('load-more'));
    // The next start is 1, the number of reviews kept, not the 3 entries received.
    expect(social.sent('comments')[1]!.variables).toMatchObject({ start: 1, limit: 3 });
    act(() => social.sent('comments')[1]!.answer(ok({ comments: [review('r3'), review('r4'), review('r5')] })));
    // One review was held and three arrive, so four are drawn; the new page is added and doesn't
    // replace the old one.
    expect(screen.getAllByTestId('review')).toHaveLength(4);
    expect(screen.getByText('Load more reviews')).toBeTruthy();

    fireEvent.press(screen.getByTestId('load-more'));
    // An empty answer ends the paging but leaves the four loaded reviews in place.
    act(() => social.sent('comments')[2]!.answer(ok({ comments: [] })));
    expect(screen.queryByTestId('load-more')).toBeNull();
    expect(screen.getAllByTestId('review')).toHaveLength(4);
  });

  // Each row holds a name, the pages in the order they are answered and whether the button
  // remains. A page of three leaves it, a shorter one removes it, and a full page with only hidden
  // reviews shows none because the list is empty.
  it.each<[string, unknown[][], boolean]>([
    ['no reviews at all', [[]], false],
    ['a short first page: no next page', [[review('r1'), review('r2')]], false],
    ['a full first page', [[review('r1'), review('r2'), review('r3')]], true],
    ['a full page of hidden reviews only: nothing to put it under', [['a', 'b', 'c'].map((id) => review(id, { hidden: true }))], false],
    ['a full page, then a short one', [[review('r1'), review('r2'), review('r3')], [review('r4')]], false],
  ])('"Load more reviews" with %s: %s', (_case, pages, shown) => {
    const social = mountReviews();
    answerReviews(social, pages.slice(0, 1));
    for (const page of pages.slice(1)) {
      // The press sends the query for this page, so it has to come before the answer, which goes
      // to the latest query.
      fireEvent.press(screen.getByTestId('load-more'));
      act(() => social.sent('comments').at(-1)!.answer(ok({ comments: page })));
    }
    expect(screen.queryByText('Load more reviews') !== null).toBe(shown);
  });

  it('a page of three hidden reviews removes the button; a failed first load shows no button and no error', () => {
    let social = mountReviews();
    // Three visible reviews come first, so the button exists to be pressed. A next page with
    // nothing visible then removes it, although that page is full.
    answerReviews(social, [[review('r1'), review('r2'), review('r3')]]);
    fireEvent.press(screen.getByTestId('load-more'));
    act(() => social.sent('comments')[1]!.answer(ok({ comments: ['a', 'b', 'c'].map((id) => review(id, { hidden: true })) })));
    expect(screen.queryByTestId('load-more')).toBeNull();
    screen.unmount();

    // A fresh mount brings a fresh store, so its queries are counted from 0 again.
    social = mountReviews();
    // A failure also ends the loading state: the list container is drawn with no reviews, and the
    // spinner doesn't stay.
    act(() => social.sent('comments')[0]!.answer(failed));
    expect(screen.queryAllByTestId('review')).toHaveLength(0);
    expect(screen.getByTestId('product-reviews')).toBeTruthy();
    expect(screen.queryByText('Load more reviews')).toBeNull();
    // Only the first answer of the gateway counts.
    act(() => social.sent('comments')[0]!.answer(ok({ comments: [review('late')] })));
    expect(screen.queryAllByTestId('review')).toHaveLength(0);
  });

  it('stars: 3.5 lights four gold stars, 0 shows none; a review without author or date leaves them out', () => {
    const social = mountReviews();
    // The first review has a half star and the second lacks rating, author, date and text. Each
    // count of one below thus shows that the part is drawn for the first review and left out for
    // the second.
    answerReviews(social, [
      [review('r1', { star: 3.5 }), review('r2', { star: 0 }, { createdBy: null, updatedAt: null, message: '' })],
    ]);
    const on = screen.getAllByTestId('review-star-on');
    expect(on).toHaveLength(4);
    expect(StyleSheet.flatten(on[0]!.props.style).color).toBe('#F7CD5E');
    expect(StyleSheet.flatten(screen.getAllByTestId('review-star-off')[0]!.props.style).color).toBe('#EFF1F2');
    expect(screen.getAllByTestId('review-stars')).toHaveLength(1);
    expect(screen.getAllByTestId('review-author')).toHaveLength(1);
    expect(screen.getAllByTestId('review-date').map((node) => node.props.children)).toEqual(['04/03/2025']);
    expect(screen.getAllByTestId('review-message')).toHaveLength(1);
  });

  it('a message of 101 characters shows 100, "... " and "Read more", whole after the press and cut again on a text press; 100 show whole', () => {
    // 101 characters is the shortest text that is cut. The final Z is the one character hidden at
    // first, so its presence tells the whole text from the cut one.
    const long = `${'a'.repeat(100)}Z`;
    const social = mountReviews();
    answerReviews(social, [[review('r1', {}, { message: long }), review('r2', {}, { message: 'b'.repeat(100) })]]);
    const [first, second] = screen.getAllByTestId('review-message');
    expect(first).toHaveTextContent(`${'a'.repeat(100)}... Read more`);
    expect(second).toHaveTextContent('b'.repeat(100), { exact: true });
    expect(screen.getAllByTestId('review-read-more')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('review-read-more'));
    expect(screen.getAllByTestId('review-message')[0]).toHaveTextContent(long, { exact: true });
    // The text reacts to a press only while it is unfolded and longer than the limit, so this
    // press folds it and brings "Read more" back.
    fireEvent.press(screen.getAllByTestId('review-message')[0]!);
    expect(screen.getAllByTestId('review-read-more')).toHaveLength(1);
  });

  it('three pictures give a thumbnail with "+2" whose press opens the banner with the three pictures and a close button; one gives no count', () => {
    const pictures = ['x', 'y', 'z'].map((name) => ({ src: `https://img.test/${name}.jpg` }));
    const social = mountReviews();
    answerReviews(social, [[review('r1', { images: pictures }), review('r2', { images: pictures.slice(0, 1) })]]);
    expect(screen.getAllByTestId('review-images')).toHaveLength(2);
    // The single entry checks both reviews at once: 3 - 1 gives "+2", and the review with one
    // picture adds no count.
    expect(screen.getAllByTestId('review-images-count').map((node) => node.props.children)).toEqual(['+2']);
    // Opens the popup of the first review, which must carry the addresses of all three pictures in
    // their order, not just the one drawn as the thumbnail.
    fireEvent.press(screen.getAllByTestId('review-images')[0]!);
    const [popup] = social.popups();
    expect(popup).toMatchObject({
      type: 'BANNER',
      showModal: false,
      contentProps: { widget: { configs: { ui: { background: pictures.map((p) => p.src) }, elements: ['Close button'] } } },
    });
  });
});
