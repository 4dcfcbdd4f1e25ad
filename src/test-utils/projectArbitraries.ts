// Generated project configurations for robustness tests: project records, screens and widgets as the
// server or a stored cache could hand them over, sound and broken alike. Only plain JSON values are
// made (what the API and the cache can hold), so a case can be written to a data folder as it is.
import * as fc from 'fast-check';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** The words the generator draws from: widget aliases and skin names the app knows. */
export interface Vocabulary {
  aliases: readonly string[];
  skins: readonly string[];
}

/** Values that try to leave their place in a page, a style or an address. */
export const HOSTILE_TEXTS: readonly string[] = [
  'red;}</style><script>alert(1)</script>',
  '"><img src=x onerror=alert(1)>',
  "'><svg onload=alert(1)>",
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'url(javascript:alert(1))',
  'expression(alert(1))',
  '</textarea></script><script>alert(1)</script>',
  '\u0000\u202e\ud800',
  '__proto__',
  'constructor',
  '{{constructor.constructor("alert(1)")()}}',
  '../../../../etc/passwd',
  '%00%0d%0aSet-Cookie:x=1',
];

const COLOR_TEXTS: readonly string[] = [
  '#FF0000',
  '#fff',
  '#12345680',
  'rgba(0, 0, 0, 0.5)',
  'rgb(300, -2, 9)',
  'hsl(120, 100%, 50%)',
  'transparent',
  'white',
  'primary',
  'secondary',
  'text',
  '#GGGGGG',
  '',
  'inherit',
];

/** Ids drawn from small pools, so duplicates and references between records happen often. */
const WIDGET_IDS = ['w1', 'w2', 'w3', 'w4', 'w5', 'w6'];
const SCREEN_IDS = ['s1', 's2', 's3', 's4'];
const TAG_IDS = ['t1', 't2', 't3'];
const ABSENT_IDS = ['ghost', 'None', ''];

const pick = <T>(values: readonly T[]) => fc.constantFrom(...values);

/** A long text: pages of words, sometimes with characters from far planes. */
export const longText = fc
  .tuple(fc.integer({ min: 200, max: 4000 }), pick(['Lorem ipsum ', 'Đường phố ', '😀🎉 ', 'ｗｉｄｅ ']))
  .map(([count, word]) => word.repeat(count));

const text: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.string({ maxLength: 24 }) },
  { weight: 2, arbitrary: pick(HOSTILE_TEXTS) },
  { weight: 1, arbitrary: longText },
);

/** Any JSON value, kept small. */
export const jsonJunk: fc.Arbitrary<Json> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  text,
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>,
);

/** Records nested far deeper than any screen designs them. */
export const deepRecord: fc.Arbitrary<Json> = fc
  .tuple(fc.integer({ min: 20, max: 300 }), pick(['ui', 'configs', 'items', 'children']))
  .map(([depth, key]) => {
    let value: Json = { leaf: true };
    for (let level = 0; level < depth; level += 1) value = key === 'items' ? [value] : { [key]: value };
    return value;
  });

/** A value of the expected kind most of the time, else anything at all. */
function sometimesBroken<T extends Json>(sound: fc.Arbitrary<T>, soundWeight = 3): fc.Arbitrary<Json> {
  return fc.oneof({ weight: soundWeight, arbitrary: sound }, { weight: 1, arbitrary: jsonJunk });
}

/** A list whose entries are mostly `entry`, with entries that are not records mixed in. */
function listWithJunk(entry: fc.Arbitrary<Json>, maxLength = 6): fc.Arbitrary<Json[]> {
  return fc.array(fc.oneof({ weight: 4, arbitrary: entry }, { weight: 1, arbitrary: jsonJunk }), { maxLength });
}

/** A record whose keys are all optional: each may be missing. */
function partialRecord(model: Record<string, fc.Arbitrary<Json>>): fc.Arbitrary<JsonObject> {
  return fc.record(model, { requiredKeys: [] }) as fc.Arbitrary<JsonObject>;
}

export const color: fc.Arbitrary<Json> = fc.oneof(
  { weight: 4, arbitrary: pick(COLOR_TEXTS) },
  { weight: 2, arbitrary: pick(HOSTILE_TEXTS) },
  {
    weight: 1,
    arbitrary: partialRecord({
      type: pick(['linear', 'radial', 'gradient', 'solid']),
      colors: listWithJunk(pick(COLOR_TEXTS), 4),
      value: pick([...COLOR_TEXTS, ...HOSTILE_TEXTS]),
      angle: jsonJunk,
    }),
  },
  { weight: 1, arbitrary: jsonJunk },
);

const address: fc.Arbitrary<Json> = fc.oneof(
  pick([
    'https://example.com/page',
    'http://127.0.0.1:4000/static/brand/icon.png',
    'https://www.youtube.com/embed/abc',
    '//example.com/x',
    'mailto:a@b.c',
    'tel:+84123',
    'intent://x#Intent;end',
    'file:///etc/passwd',
  ]),
  pick(HOSTILE_TEXTS),
  jsonJunk,
);

const number: fc.Arbitrary<Json> = fc.oneof(
  fc.integer({ min: -5, max: 400 }),
  pick<Json>(['12', '1e999', '-0', 'NaN', '', '16px', 1e308, -1e308, 0.000001]),
  jsonJunk,
);

const edges = partialRecord({ top: number, bottom: number, left: number, right: number });

const uiRecord: fc.Arbitrary<JsonObject> = partialRecord({
  bgColor: color,
  textColor: color,
  color,
  highlightColor: color,
  backgroundColor: color,
  background: sometimesBroken(partialRecord({ bgColor: color, bgImage: address, type: jsonJunk })),
  bgImage: address,
  image: sometimesBroken(partialRecord({ logo: address, bgImage: address })),
  margin: sometimesBroken(edges),
  padding: sometimesBroken(edges),
  borderRadius: sometimesBroken(partialRecord({ topLeft: number, topRight: number, bottomLeft: number, bottomRight: number })),
  display: pick<Json>(['Fixed Top', 'Fixed Bottom', 'None', '', null, 3]),
  textSize: number,
  customCss: fc.oneof(pick(HOSTILE_TEXTS), text),
  limitContent: number,
  showTitle: jsonJunk,
  item: sometimesBroken(partialRecord({ margin: edges, borderRadius: edges, bgColor: color })),
  nested: deepRecord,
});

const itemRecord: fc.Arbitrary<JsonObject> = partialRecord({
  id: fc.oneof(pick(WIDGET_IDS), pick(SCREEN_IDS), jsonJunk),
  name: text,
  title: text,
  image: address,
  icon: text,
  link: address,
  background: color,
  screen: fc.oneof(pick([...SCREEN_IDS, ...ABSENT_IDS]), partialRecord({ id: jsonJunk, value: address, name: text }), jsonJunk),
  value: address,
  content: jsonJunk,
  video_link: address,
  items: fc.constant([]),
});

const queryRecord: fc.Arbitrary<Json> = sometimesBroken(
  partialRecord({
    type: fc.oneof(listWithJunk(pick(['photo', 'video', 'news', 'event', 'link', 'product']), 4), jsonJunk),
    tags: fc.oneof(listWithJunk(pick([...TAG_IDS, 'ghost']), 4), jsonJunk),
    limit: number,
    sort: jsonJunk,
    ids: listWithJunk(text, 4),
  }),
);

function skinArb(vocabulary: Vocabulary): fc.Arbitrary<Json> {
  return fc.oneof(
    { weight: 4, arbitrary: pick(vocabulary.skins.length > 0 ? vocabulary.skins : ['skin01']) },
    { weight: 1, arbitrary: pick(['skin99', 'Skin01', 'skin', '', 'skinDefault', 'default', '__proto__']) },
    { weight: 1, arbitrary: jsonJunk },
  );
}

/** A widget's `configs`: missing, null, wrongly typed or a record with broken parts. */
function widgetConfigs(vocabulary: Vocabulary): fc.Arbitrary<Json> {
  return fc.oneof(
    { weight: 6, arbitrary: partialRecord({
      skin: skinArb(vocabulary),
      ui: sometimesBroken(uiRecord),
      elements: fc.oneof(listWithJunk(text, 5), partialRecord({ title: jsonJunk, image: jsonJunk }), jsonJunk),
      items: fc.oneof({ weight: 3, arbitrary: listWithJunk(itemRecord, 5) }, { weight: 1, arbitrary: jsonJunk }),
      screens: fc.oneof(listWithJunk(itemRecord, 4), jsonJunk),
      query: queryRecord,
      name: text,
      html: fc.oneof(pick(HOSTILE_TEXTS), text),
      url: address,
      link: address,
      video_link: address,
      slider: sometimesBroken(partialRecord({ autoplay: jsonJunk, autoplaySpeed: number, dots: jsonJunk, slidesToShow: number })),
      showPopup: pick<Json>(['always', 'once', null, 1]),
      adUnitID: jsonJunk,
      extra: deepRecord,
    }) },
    { weight: 1, arbitrary: jsonJunk },
  );
}

/** One widget record, sound or broken. */
export function widgetArb(vocabulary: Vocabulary): fc.Arbitrary<JsonObject> {
  const known = vocabulary.aliases.length > 0 ? vocabulary.aliases : ['TitleBar'];
  return partialRecord({
    id: fc.oneof({ weight: 6, arbitrary: pick(WIDGET_IDS) }, { weight: 1, arbitrary: jsonJunk }),
    alias: fc.oneof(
      { weight: 8, arbitrary: pick(known) },
      { weight: 1, arbitrary: pick(['NotAWidget', 'titlebar', '', 'constructor', '__proto__', 'toString']) },
      { weight: 1, arbitrary: jsonJunk },
    ),
    active: fc.oneof({ weight: 4, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: jsonJunk }),
    parent: fc.oneof(pick([...WIDGET_IDS, ...ABSENT_IDS]), jsonJunk),
    position: number,
    configs: widgetConfigs(vocabulary),
  });
}

const screenConfigs: fc.Arbitrary<Json> = sometimesBroken(
  partialRecord({
    name: text,
    icon: text,
    badge: jsonJunk,
    ui: sometimesBroken(uiRecord),
    requireLogin: jsonJunk,
    limitUser: jsonJunk,
  }),
);

/** One screen record, sound or broken. */
export function screenArb(vocabulary: Vocabulary): fc.Arbitrary<JsonObject> {
  return partialRecord({
    _id: fc.oneof({ weight: 6, arbitrary: pick(SCREEN_IDS) }, { weight: 1, arbitrary: jsonJunk }),
    type: fc.oneof({ weight: 6, arbitrary: fc.constant(20) }, { weight: 2, arbitrary: pick([1, 2, 3, 4, 5, 6, 7, 8, 9]) }, { weight: 1, arbitrary: jsonJunk }),
    active: fc.oneof({ weight: 6, arbitrary: fc.constant(true) }, { weight: 1, arbitrary: jsonJunk }),
    priority: number,
    configs: screenConfigs,
    widgets: fc.oneof({ weight: 8, arbitrary: listWithJunk(widgetArb(vocabulary), 10) }, { weight: 1, arbitrary: jsonJunk }),
  });
}

const tagArb: fc.Arbitrary<JsonObject> = partialRecord({
  _id: fc.oneof(pick(TAG_IDS), jsonJunk),
  name: text,
  configs: sometimesBroken(partialRecord({ parents: fc.oneof(listWithJunk(pick([...TAG_IDS, 'ghost']), 3), jsonJunk) })),
});

/** A whole project record; `active` and `_id` are sound, so that a load gets as far as its screens. */
export function projectArb(vocabulary: Vocabulary, id = '6650f0000000000000000001'): fc.Arbitrary<JsonObject> {
  return fc
    .record({
      rest: partialRecord({
        name: text,
        alias: text,
        pwa_alias: fc.oneof(pick(['shop', 'cafe']), jsonJunk),
        configs: sometimesBroken(
          partialRecord({
            pwa: sometimesBroken(partialRecord({ language: fc.oneof(pick(['en', 'vi', 'xx', '']), jsonJunk), width: number })),
            requireLogin: jsonJunk,
            icon: address,
          }),
        ),
        information: sometimesBroken(partialRecord({ shortDescription: text, phone: text })),
        createdBy: sometimesBroken(partialRecord({ _id: text, email: text, fullName: text })),
        tags: fc.oneof(listWithJunk(tagArb, 4), jsonJunk),
        sources: fc.oneof(listWithJunk(fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<Json>, 3), jsonJunk),
      }),
      appScreens: fc.oneof(
        { weight: 12, arbitrary: listWithJunk(screenArb(vocabulary), 5) },
        { weight: 1, arbitrary: jsonJunk },
      ),
    })
    .map(({ rest, appScreens }) => ({ ...rest, _id: id, active: true, appScreens }));
}
