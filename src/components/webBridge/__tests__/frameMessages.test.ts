/*
 * Checks which window messages the app accepts from an embedded page, and the text it sends back.
 * A message is built with defaults that pass, one part of it is changed, and `readFrameMessage`
 * must return either the parsed request or null. Drawn pages are recognised by a key in their
 * location, and pages shown by address by their origin and exact address. The load count kept for
 * a frame also decides whether a drawn page is still served.
 */
import { countFrameLoad, reloadFrame, resetFrameLoads, type FrameElement } from '../frameControl';
import { answerText, readFrameMessage, type FrameMessage, type FramePage } from '../frameMessages';

const ALLOWED = ['https://pages.example.test'];
const PAGE_URL = 'https://pages.example.test/bridge.html?v=1';

/** A frame element with the attributes given; its window is a plain object. */
function makeFrame(attributes: Record<string, string>): FrameElement {
  // The copy keeps a later write to `src` or `srcdoc` inside this one frame, away from the record
  // the caller passed.
  const attrs = { ...attributes };
  return {
    contentWindow: { name: 'frame window' },
    style: { setProperty: jest.fn() },
    // As in the DOM, an absent attribute reads as an empty text through the property but as null
    // through `getAttribute`, so code under test can tell the two apart only with the attribute
    // methods.
    get src() {
      return attrs.src ?? '';
    },
    set src(value: string) {
      attrs.src = value;
    },
    get srcdoc() {
      return attrs.srcdoc ?? '';
    },
    set srcdoc(value: string) {
      attrs.srcdoc = value;
    },
    hasAttribute: (name) => name in attrs,
    getAttribute: (name) => attrs[name] ?? null,
  };
}

const drawnFrame = () => makeFrame({ srcdoc: '<p>page</p>', sandbox: 'allow-scripts allow-popups' });
const addressFrame = () => makeFrame({ src: PAGE_URL });

const KEY = '0123456789abcdef0123456789abcdef';
const KEYED = `about:srcdoc#${KEY}`;

/**
 * `fields` replace whole top-level members. A member set to undefined is dropped by
 * `JSON.stringify`, so `location: undefined` gives a request that has no location at all.
 */
const request = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ action: { name: 'GET_WIDGET_ID', data: { a: 1 } }, location: KEYED, ...fields });

/**
 * The defaults fit a drawn page: the source is the frame's own window object, compared by
 * identity, and the origin is the text 'null', which browsers report for a sandboxed document
 * without same-origin rights.
 */
const message = (frame: FrameElement, fields: Partial<FrameMessage> = {}): FrameMessage => ({
  data: request(),
  origin: 'null',
  source: frame.contentWindow,
  ...fields,
});

const TAKEN = { kind: 'action', name: 'GET_WIDGET_ID', data: { a: 1 } };

describe('messages of a page the app drew', () => {
  const page: FramePage = { widgetId: 'w1', key: KEY };

  it('takes a request from the frame with its location, with or without its widget id', () => {
    const frame = drawnFrame();
    expect(readFrameMessage(message(frame), frame, page)).toEqual(TAKEN);
    expect(readFrameMessage(message(frame, { data: request({ widgetId: 'w1' }) }), frame, page)).toEqual(TAKEN);
    // A height is taken without any location, unlike an action, which needs the keyed one.
    expect(readFrameMessage(message(frame, { data: JSON.stringify({ height: 640 }) }), frame, page)).toEqual({ kind: 'height', height: 640 });
  });

  // Each row replaces a single field of a message that is otherwise taken, so a null result comes
  // from that field. For a drawn page a named origin is refused even when it is the origin of a
  // known page.
  it.each<[string, Partial<FrameMessage>]>([
    ['another window', { source: { name: 'top window' } }],
    ['no window', { source: null }],
    ['a named origin', { origin: 'https://pages.example.test' }],
    ['a wrong location', { data: request({ location: 'https://pages.example.test/' }) }],
    ['the drawn address without the key', { data: request({ location: 'about:srcdoc' }) }],
    ['another key', { data: request({ location: 'about:srcdoc#fedcba9876543210fedcba9876543210' }) }],
    ['no location', { data: request({ location: undefined }) }],
    ['another widget', { data: request({ widgetId: 'w2' }) }],
    ['a text that is not JSON', { data: '{"action":' }],
    ['a record instead of a text', { data: { action: { name: 'GET_WIDGET_ID' } } }],
    ['an action without a name', { data: request({ action: { data: 1 } }) }],
    ['neither action nor height', { data: JSON.stringify({ hello: 1, location: KEYED }) }],
    ['a height that is not a number', { data: JSON.stringify({ height: '640' }) }],
  ])('ignores a message from %s', (_name, fields) => {
    const frame = drawnFrame();
    expect(readFrameMessage(message(frame, fields), frame, page)).toBeNull();
  });

  // The second row writes the token in capitals because sandbox tokens are matched without regard
  // to case; a plain comparison would miss it.
  it.each([
    ['it is not sandboxed', { srcdoc: '<p>page</p>' }],
    ['its sandbox grants same-origin rights', { srcdoc: '<p>page</p>', sandbox: 'allow-scripts ALLOW-SAME-ORIGIN' }],
  ])('serves no frame when %s', (_name, attributes) => {
    const frame = makeFrame(attributes);
    expect(readFrameMessage(message(frame), frame, page)).toBeNull();
  });

  it('stops serving once the frame went on to another page, and serves again after a reload', () => {
    const frame = drawnFrame();
    // Load 1 after the reset is the drawn page itself, so its message is taken. Load 2 means the
    // frame has moved on, and from then on the very same message gives null.
    resetFrameLoads(frame);
    countFrameLoad(frame);
    expect(readFrameMessage(message(frame), frame, page)).toEqual(TAKEN);
    countFrameLoad(frame);
    expect(readFrameMessage(message(frame), frame, page)).toBeNull();
    // A reload starts the count again, so the one load that follows is number 1 and is served.
    // Without that, it would be load 3 and stay refused.
    reloadFrame(frame);
    countFrameLoad(frame);
    expect(readFrameMessage(message(frame), frame, page)).toEqual(TAKEN);
  });

  it('answers a view without a widget only when the page names no widget or the empty id', () => {
    const frame = drawnFrame();
    expect(readFrameMessage(message(frame, { data: request({ widgetId: '' }) }), frame, { key: KEY })).toEqual(TAKEN);
    expect(readFrameMessage(message(frame, { data: request({ widgetId: 'w1' }) }), frame, { key: KEY })).toBeNull();
  });

  it('serves no drawn page that was not given a key', () => {
    const frame = drawnFrame();
    expect(readFrameMessage(message(frame, { data: request({ location: 'about:srcdoc' }) }), frame, { widgetId: 'w1' })).toBeNull();
    expect(readFrameMessage(message(frame, { data: request({ location: 'about:srcdoc#' }) }), frame, { widgetId: 'w1', key: '' })).toBeNull();
  });
});

describe('messages of a page shown by address', () => {
  const page: FramePage = { url: PAGE_URL, widgetId: 'w1' };
  // `fields` are spread last, so a row can replace the origin or the data that this helper sets
  // for a page shown by address.
  const fromPage = (frame: FrameElement, fields: Partial<FrameMessage> = {}) =>
    message(frame, { origin: 'https://pages.example.test', data: request({ location: PAGE_URL }), ...fields });

  it('takes a request of an allowed origin that carries the exact address', () => {
    const frame = addressFrame();
    // The origin must be in the fourth argument and the location must equal `page.url` in full.
    // The key plays no part here, and `page` has none.
    expect(readFrameMessage(fromPage(frame), frame, page, ALLOWED)).toEqual(TAKEN);
  });

  // The third row drops just `?v=1` from the address and is refused, so the query counts. The last
  // row leaves the message untouched and empties the list, which alone is enough to refuse it.
  it.each<[string, Partial<FrameMessage>, readonly string[]]>([
    ['a foreign origin', { origin: 'https://evil.example' }, ALLOWED],
    ['an opaque origin', { origin: 'null' }, ALLOWED],
    ['another address of the page', { data: request({ location: 'https://pages.example.test/bridge.html' }) }, ALLOWED],
    ['another window', { source: {} }, ALLOWED],
    ['an origin no setting allows', {}, []],
  ])('ignores %s', (_name, fields, allowed) => {
    const frame = addressFrame();
    expect(readFrameMessage(fromPage(frame, fields), frame, page, allowed)).toBeNull();
  });
});

describe('answer messages', () => {
  it('carry the kind and the answer, and no data for an absent answer', () => {
    expect(JSON.parse(answerText('GET_STORAGE', { a: [1] }))).toEqual({ action: { name: 'GET_STORAGE', data: { a: [1] } } });
    // `JSON.stringify` leaves out undefined but writes null. The page can therefore tell an absent
    // answer, with no `data` member, from an answer that is null.
    expect(JSON.parse(answerText('SET_STORAGE', undefined))).toEqual({ action: { name: 'SET_STORAGE' } });
    expect(JSON.parse(answerText('GET_STORAGE', null))).toEqual({ action: { name: 'GET_STORAGE', data: null } });
  });
});
