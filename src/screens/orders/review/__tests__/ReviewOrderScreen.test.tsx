/*
 * Tests the review screen through its rendered cards and a real store whose server-bound actions
 * are held back. A test fills a card, looks at the mutations dispatched, then answers them by
 * hand, which lets it choose the order of answers and check the state between two steps. heldOrder
 * plays the screen that owns the order, so the tests can also see what is handed back. Answers and
 * presses are followed by a timer turn inside act, because the submit goes on through promises.
 */
import type { Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import Globals, { resetGlobals } from '../../../../core/Globals';
import type { AppAction } from '../../../../core/store/action';
import type { GraphAnswer } from '../../../../core/store/actions/common';
import { createAppStore } from '../../../../core/store/createStore';
import { imagePicker } from '../../../../platform/imagePicker';
import { ReviewOrderScreen } from '../ReviewOrderScreen';

jest.mock('../../../../platform/imagePicker', () => ({
  MAX_UPLOAD_WIDTH: 640,
  imagePicker: jest.requireActual<typeof import('../../../../components/form/upload/__tests__/uploadStore')>('../../../../components/form/upload/__tests__/uploadStore').pickerStandIn(),
}));

/**
 * The same object the screen imports, retyped so that the tests can reach its mock functions.
 */
const picker = imagePicker as unknown as ReturnType<typeof import('../../../../components/form/upload/__tests__/uploadStore').pickerStandIn>;

const ok = (data: Record<string, unknown>): GraphAnswer => ({ result: { data }, message: null });
const failed: GraphAnswer = { result: null, message: 'NETWORK' };
/**
 * The hook takes a comment as created when createComment.comment is a record; the fields inside it
 * are not looked at.
 */
const COMMENT = ok({ createComment: { comment: { id: 'c1', message: 'x' } } });
const UPDATED = ok({ updateOrder: { order: { order_status: 'COMPLETE' } } });

/**
 * Builds an order line whose own id equals its content's id. `extra` is spread last, so it can
 * override any field.
 */
const line = (id: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  quantity: 1,
  price: 35000,
  content_id: { _id: id, title, images: [{ src: `https://cdn.test/${id}.png` }] },
  content_info: { message: title },
  ...extra,
});

/** The real store; mutations and uploads are held for the test to answer. */
function reviewStore() {
  const actions: AppAction[] = [];
  // Records every action that reaches it and stops the three server-bound kinds, so no request
  // goes out and their callbacks wait in `actions`. The rest, popups included, pass on to the
  // store.
  const hold: Middleware = () => (next) => (action) => {
    const a = action as AppAction;
    actions.push(a);
    if (a.type === 'GRAPH_MUTATION' || a.type === 'GRAPH_QUERY' || a.type === 'UPLOAD_IMAGE') return undefined;
    return next(action);
  };
  const store = createAppStore({ middleware: [hold] });
  // Reads the operation name from the parsed GraphQL document, which is how createComment and
  // updateOrder are told apart.
  const nameOf = (a: AppAction) => (a.params?.mutation as { definitions?: { name?: { value?: string } }[] } | undefined)?.definitions?.[0]?.name?.value;
  const mutations = (name: string) => actions.filter((a) => a.type === 'GRAPH_MUTATION' && nameOf(a) === name);
  return {
    store,
    mutations,
    variables: (name: string) => mutations(name).map((a) => a.params.variables),
    // `index` counts the mutations of that name in the order they were dispatched, not by card.
    // The timer turn after the callback lets the awaiting submit run on to its next mutation or
    // alert.
    answer: async (name: string, index: number, value: GraphAnswer) => {
      await act(async () => {
        (mutations(name)[index]!.cb as (value: GraphAnswer) => void)(value);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    },
    uploads: () => actions.filter((a) => a.type === 'UPLOAD_IMAGE'),
    // Alerts are read from the recorded popup actions, so they come in the order shown, and an
    // exact match also proves that no further alert was raised.
    alerts: () =>
      actions
        .filter((a) => a.type === 'SHOW_POPUP_CUSTOM' && (a.data as { type?: string } | null)?.type === 'ALERT')
        .map((a) => (a.data as { contentProps: { message: string } }).contentProps.message),
  };
}

/**
 * Five timer turns, so that work which itself schedules more work after mounting can settle too.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Without params the route is an empty object, as when the screen is opened from a link.
 */
async function mount(params: Record<string, unknown> | undefined) {
  const store = reviewStore();
  render(
    <Provider store={store.store}>
      <ReviewOrderScreen route={params ? { params } : {}} />
    </Provider>,
  );
  await flush();
  return store;
}

/** An order held as the buyer's detail holds it, with its `setExtraInfo` merging the marks. */
function heldOrder(items: unknown[], extraInfo: Record<string, unknown> = { gift: { note: 'keep' } }) {
  const held = { extraInfo };
  const setExtraInfo = jest.fn((next: Record<string, unknown>) => {
    // The value is replaced whole, so `gift` survives a review only because the screen hands back
    // a full copy and not just the marks.
    held.extraInfo = next;
  });
  return { held, setExtraInfo, params: { items, id: 'o105', getExtraInfo: () => held.extraInfo, setExtraInfo } };
}

const card = (id: string) => within(screen.getByTestId(`review-card-${id}`));

/**
 * Presses Send after filling in what is given; a null leaves the text or the stars as they are, so
 * fill('a', null, null) is a plain second Send. The press and the timer turn share one act so that
 * the submit reaches its first mutation.
 */
async function fill(id: string, text: string | null, star: number | null) {
  if (text !== null) fireEvent.changeText(card(id).getByTestId('review-text'), text);
  if (star !== null) fireEvent.press(card(id).getByTestId(`review-star-${star}`));
  await act(async () => {
    fireEvent.press(card(id).getByTestId('review-send'));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  resetGlobals();
  // Submitting needs a user with an _id; without one the hook goes to the login screen and sends
  // nothing. The id 'u2' comes back as createdBy in the comment.
  Globals.USER = { _id: 'u2', fullName: 'Linh', token: 't' };
  Globals.CURRENT_PROJECT_ID = 'p1';
  jest.clearAllMocks();
  picker.requestLibraryPermission.mockResolvedValue(true);
});

describe('ReviewOrderScreen: the cards and the form', () => {
  it('one card per content id, the first line kept; an already reviewed one shows the notice; no parameters: the header alone', async () => {
    // Four entries give two cards: the second 'a' repeats an id and null is no record. Since 'b'
    // is among the reviews, its card opens with the notice.
    const { params } = heldOrder([line('a', 'Espresso'), line('a', 'Espresso large'), line('b', 'Cold Brew'), null], { reviews: ['b'] });
    await mount(params);
    expect(screen.getAllByTestId(/^review-card-/).map((node) => node.props.testID)).toEqual(['review-card-a', 'review-card-b']);
    expect(card('a').getByText('Espresso')).toBeOnTheScreen();
    expect(card('a').getByTestId('review-send')).toBeOnTheScreen();
    expect(card('b').getByText('You have reviewed this product.')).toBeOnTheScreen();
    expect(card('b').queryByTestId('review-send')).toBeNull();
    screen.unmount();

    await mount(undefined);
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^review-card-/)).toEqual([]);
  });

  // The text is checked before the rating, so the rows lacking both expect the text alert, and the
  // rating alert needs a text that passes.
  it.each([
    ['no text and no stars', null, null, 'Please enter content'],
    ['blanks and no stars', '   ', null, 'Please enter content'],
    ['blanks and a star', '   ', 4, 'Please enter content'],
    ['text without stars', 'Great beans', null, 'Please rate before submitting your review.'],
  ])('%s: the alert, and nothing is sent', async (_case, text, star, alert) => {
    const store = await mount(heldOrder([line('a', 'Espresso')]).params);
    await fill('a', text, star);
    expect(store.alerts()).toEqual([alert]);
    expect(store.mutations('createComment')).toEqual([]);
    expect(card('a').getByTestId('review-send')).toBeOnTheScreen();
  });

  it('star 3, then star 1: one yellow star, and the rating sent is 1', async () => {
    const store = await mount(heldOrder([line('a', 'Espresso')]).params);
    fireEvent.press(card('a').getByTestId('review-star-3'));
    // Takes the colour from the icon's color prop or, failing that, its style. Searching the
    // serialised value works for either form.
    const colours = () => [1, 2, 3, 4, 5].map((k) => card('a').getByTestId(`review-star-icon-${k}`).props.color ?? card('a').getByTestId(`review-star-icon-${k}`).props.style);
    expect(colours().filter((c) => JSON.stringify(c).includes('#F7CD5E'))).toHaveLength(3);
    fireEvent.press(card('a').getByTestId('review-star-1'));
    expect(colours().filter((c) => JSON.stringify(c).includes('#F7CD5E'))).toHaveLength(1);
    expect(colours().filter((c) => JSON.stringify(c).includes('#DFDFDF'))).toHaveLength(4);
    // Only the text is filled in, so the rating sent is the one left by the last star press.
    await fill('a', 'Fine', null);
    expect(store.variables('createComment')[0].input.data.extra_info).toEqual({ star: 1, hidden: false });
  });

  it('two pictures picked, the first removed: the comment carries the second alone', async () => {
    const store = await mount(heldOrder([line('a', 'Espresso')]).params);
    const pickFile = async (uri: string) => {
      // Applies to the next launch only, so each call of pickFile gets its own file.
      picker.launchLibrary.mockResolvedValueOnce({ cancelled: false, uri, width: 320, height: 240 });
      await act(async () => {
        fireEvent.press(card('a').getByTestId('review-pick'));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    };
    const answerUpload = async (n: number, url: string | null) =>
      act(async () => {
        // `n` is the upload's place in dispatch order; calling its callback with an address stands
        // for a finished upload.
        (store.uploads()[n]!.cb as (value: unknown) => void)(url);
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    await pickFile('file:///one.jpg');
    // The button takes no press for a second after one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 1001));
    });
    await pickFile('file:///two.jpg');
    expect(picker.launchLibrary).toHaveBeenCalledWith(null);
    // The first picture is still uploading when the second is picked, so this covers two uploads
    // open at once.
    expect(card('a').getByTestId('review-image-loading-0')).toBeOnTheScreen();
    await answerUpload(0, 'https://img.test/one.jpg');
    await answerUpload(1, 'https://img.test/two.jpg');
    // Removing index 0 moves the second picture down to it, so nothing is left at index 1 and the
    // comment lists two.jpg alone.
    fireEvent.press(card('a').getByTestId('review-image-remove-0'));
    expect(card('a').queryByTestId('review-image-1')).toBeNull();
    await fill('a', 'With a picture', 5);
    expect(store.variables('createComment')[0].input.data.extra_info).toEqual({ star: 5, hidden: false, images: [{ src: 'https://img.test/two.jpg' }] });
  });
});

describe('ReviewOrderScreen: sending', () => {
  it('the comment first, then the mark from the whole extra info; success shows the notice and hands the marks back', async () => {
    // The order starts with another mark and an unrelated field; both must come through the update
    // unchanged, with 'a' added at the end: ['x'] becomes ['x', 'a'].
    const order = heldOrder([line('a', 'Espresso'), line('b', 'Cold Brew')], { gift: { note: 'keep' }, reviews: ['x'] });
    const store = await mount(order.params);
    await fill('a', '  Great beans  ', 4);
    expect(card('a').getByTestId('review-sending')).toBeOnTheScreen();
    expect(store.variables('createComment')).toEqual([
      { input: { data: { createdBy: 'u2', contentId: 'a', message: 'Great beans', extra_info: { star: 4, hidden: false } } } },
    ]);
    // The order is not touched while the comment is unanswered.
    expect(store.mutations('updateOrder')).toEqual([]);
    await store.answer('createComment', 0, COMMENT);
    expect(store.variables('updateOrder')).toEqual([{ input: { where: { id: 'o105' }, data: { extra_info: { gift: { note: 'keep' }, reviews: ['x', 'a'] } } } }]);
    // The mark has been sent but not accepted yet, so the owner of the order must not have it.
    expect(order.setExtraInfo).not.toHaveBeenCalled();
    await store.answer('updateOrder', 0, UPDATED);
    expect(store.alerts()).toEqual(['Review created successfully.']);
    expect(order.setExtraInfo).toHaveBeenCalledWith({ gift: { note: 'keep' }, reviews: ['x', 'a'] });
    expect(card('a').getByText('You have reviewed this product.')).toBeOnTheScreen();
    expect(card('b').getByTestId('review-send')).toBeOnTheScreen();
  });

  it('a failed comment: "Failed to create review.", no mark, the form kept and sendable again', async () => {
    const order = heldOrder([line('a', 'Espresso')]);
    const store = await mount(order.params);
    await fill('a', 'Great beans', 4);
    await store.answer('createComment', 0, failed);
    expect(store.alerts()).toEqual(['Failed to create review.']);
    expect(store.mutations('updateOrder')).toEqual([]);
    expect(order.setExtraInfo).not.toHaveBeenCalled();
    expect(card('a').getByTestId('review-send')).toBeOnTheScreen();
    // Nothing is typed or pressed again: the card kept its text and rating. As no comment was
    // created, this Send makes a second createComment.
    await fill('a', null, null);
    expect(store.mutations('createComment')).toHaveLength(2);
  });

  it('a failed mark after the comment: the alert, and a new Send repeats only the mark', async () => {
    const store = await mount(heldOrder([line('a', 'Espresso')]).params);
    await fill('a', 'Great beans', 4);
    await store.answer('createComment', 0, COMMENT);
    await store.answer('updateOrder', 0, failed);
    expect(store.alerts()).toEqual(['Failed to create review.']);
    // The comment already exists, so this Send skips it: the count of createComment stays at 1
    // while updateOrder rises to 2. Repeating both would post the review twice.
    await fill('a', null, null);
    expect(store.mutations('createComment')).toHaveLength(1);
    expect(store.mutations('updateOrder')).toHaveLength(2);
    await store.answer('updateOrder', 1, UPDATED);
    expect(card('a').getByText('You have reviewed this product.')).toBeOnTheScreen();
  });

  it('two cards sent at once: the marks go one after the other and the second carries both ids', async () => {
    const order = heldOrder([line('a', 'Espresso'), line('b', 'Cold Brew')], {});
    const store = await mount(order.params);
    await fill('a', 'First', 5);
    await fill('b', 'Second', 3);
    // Index 1 is card b's comment, answered first on purpose. The marks queue in the order the
    // comments succeed, so b comes before a although a was sent first.
    await store.answer('createComment', 1, COMMENT);
    await store.answer('createComment', 0, COMMENT);
    // The second mark waits for the first one's answer.
    expect(store.variables('updateOrder')).toHaveLength(1);
    expect(store.variables('updateOrder')[0].input.data.extra_info).toEqual({ reviews: ['b'] });
    await store.answer('updateOrder', 0, UPDATED);
    // Built only after the first mark was accepted, so it holds both ids. Had it been built while
    // the first was open, it would have been ['a'] and overwritten b's mark.
    expect(store.variables('updateOrder')[1].input.data.extra_info).toEqual({ reviews: ['b', 'a'] });
    await store.answer('updateOrder', 1, UPDATED);
    expect(order.held.extraInfo).toEqual({ reviews: ['b', 'a'] });
    expect(screen.getAllByText('You have reviewed this product.')).toHaveLength(2);
  });

  it('a failing reader and writer do not take the screen down', async () => {
    const store = await mount({
      items: [line('a', 'Espresso')],
      id: 'o1',
      // The throwing reader counts as no extra information, so the mark below starts from an empty
      // record and holds 'a' alone. The string given as the writer is ignored, and the card still
      // ends with the notice.
      getExtraInfo: () => {
        throw new Error('gone');
      },
      setExtraInfo: 'not a function',
    });
    await fill('a', 'Good', 4);
    await store.answer('createComment', 0, COMMENT);
    expect(store.variables('updateOrder')[0].input.data.extra_info).toEqual({ reviews: ['a'] });
    await store.answer('updateOrder', 0, UPDATED);
    expect(card('a').getByText('You have reviewed this product.')).toBeOnTheScreen();
  });
});
