/*
 * Checks the helpers behind the project list: turning a GraphQL answer into ordered rows, and
 * deriving a row's title, dates, icon address, letter tile and web-app address. These are called
 * directly with plain objects, and nothing is rendered. `getDemoApp` differs in being asynchronous
 * and reading the `DemoApp` key from AsyncStorage, so storage is cleared before each of its tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { GraphAnswer } from '../../../core/store/actions/common';
import { getDemoApp } from '../demoApps';
import { DEFAULT_TILE_COLOR, firstLetter, formatDay, projectIconUrl, projectName, projectRowsOf, tileLook, webAppAddress } from '../projectRows';

/**
 * Wraps a value as a successful answer. The `unknown` type lets the tests pass malformed lists.
 */
const answer = (projects: unknown): GraphAnswer => ({ result: { data: { projects } }, message: null });

describe('the project list answer', () => {
  it('lists the rows oldest first by createdAt, keeping the order of equal dates and putting unreadable dates last', () => {
    // `updatedAt` would put `c` (2023) before `a` (2025), the reverse of `createdAt`, so sorting
    // by the wrong field fails here. `b1` and `b2` share a date and must stay in the order given.
    const rows = projectRowsOf(
      answer([
        { _id: 'c', createdAt: '2024-08-10T01:00:00.000Z', updatedAt: '2023-01-01T00:00:00.000Z' },
        { _id: 'x', createdAt: 'not a date' },
        { _id: 'a', createdAt: '2023-06-15T12:00:00.000Z', updatedAt: '2025-04-02T12:00:00.000Z' },
        { _id: 'b1', createdAt: '2024-03-01T08:00:00.000Z' },
        { _id: 'b2', createdAt: '2024-03-01T08:00:00.000Z' },
      ]),
    );
    expect(rows.map((row) => row._id)).toEqual(['a', 'b1', 'b2', 'c', 'x']);
  });

  it.each([
    ['a failed query', { result: null, message: 'NETWORK' }],
    ['no projects field', { result: { data: {} }, message: null }],
    ['a field that is not a list', answer({ _id: 'a' })],
  ] as [string, GraphAnswer][])('%s gives an empty list', (_name, value) => {
    expect(projectRowsOf(value)).toEqual([]);
  });

  it('drops entries that cannot be opened', () => {
    // An empty `_id` counts as missing, so of these five entries just the last one can be opened.
    expect(projectRowsOf(answer([null, 'x', { name: 'no id' }, { _id: '' }, { _id: 'ok' }])).map((row) => row._id)).toEqual(['ok']);
  });
});

describe('what a row shows', () => {
  // The fallback title is for a missing or null name. An empty string is a name of its own and
  // stays empty.
  it.each([
    [{ _id: 'a' }, 'No Name'],
    [{ _id: 'a', name: null }, 'No Name'],
    [{ _id: 'a', name: '' }, ''],
    [{ _id: 'a', name: 'Trà Sen' }, 'Trà Sen'],
  ])('%j is titled %j', (row, title) => {
    expect(projectName(row, 'No Name')).toBe(title);
  });

  it('writes dates as DD/MM/YYYY, and nothing for a value that is not a date', () => {
    // Months count from zero in this constructor, so 0 is January. The time is local: a formatter
    // working in UTC would give 6 January in time zones behind UTC.
    expect(formatDay(new Date(2025, 0, 5, 23, 59))).toBe('05/01/2025');
    expect(formatDay(new Date(2024, 11, 31).getTime())).toBe('31/12/2024');
    for (const value of [undefined, null, '', 'soon']) expect(formatDay(value)).toBeNull();
  });

  it('takes the icon from configs, else information, through the image gateway', () => {
    // The address is searched for in encoded form because it travels inside the gateway's own URL.
    expect(projectIconUrl({ _id: 'a', configs: { icon: 'https://x.test/a.png' }, information: { appIcon: 'https://x.test/b.png' } })).toContain(
      encodeURIComponent('https://x.test/a.png'),
    );
    // An empty `configs.icon` falls through to `information.appIcon`, just as a missing one would.
    expect(projectIconUrl({ _id: 'a', configs: { icon: '' }, information: { appIcon: 'https://x.test/b.png' } })).toContain(
      encodeURIComponent('https://x.test/b.png'),
    );
    expect(projectIconUrl({ _id: 'a', configs: {} })).toBeNull();
  });

  // The letter is black on the light colour and white on the dark one. A colour that cannot be
  // read is treated like a missing one and gives the default tile.
  it.each([
    ['no primary colour', undefined, DEFAULT_TILE_COLOR, '#FFFFFF'],
    ['an unreadable colour', 'primary', DEFAULT_TILE_COLOR, '#FFFFFF'],
    ['a light colour', '#F9D976', '#F9D976', '#000000'],
    ['a dark colour', '#0288D1', '#0288D1', '#FFFFFF'],
  ])('the letter tile of %s', (_name, primaryColor, from, letterColor) => {
    const look = tileLook({ _id: 'a', configs: { ui: primaryColor === undefined ? {} : { primaryColor } } });
    expect(look).toMatchObject({ from, letterColor });
    // The second colour has to differ from the first, for the default colour as well.
    expect(look.to).not.toBe(look.from);
  });

  it('draws the whole first character, and none of an empty name', () => {
    // The emoji takes two UTF-16 units, so `name[0]` would give half a character.
    expect(firstLetter('😀 Emoji')).toBe('😀');
    expect(firstLetter('')).toBe('');
  });

  // `pwa_alias` wins unless it is missing or empty, and then `alias` is used. Encoding turns `/`
  // into %2F and `?` into %3F, so an alias cannot end the host part early and begin a path or
  // query.
  it.each([
    [{ _id: 'a', pwa_alias: 'trasen', alias: 'tra-sen' }, 'https://trasen.harlune.site'],
    [{ _id: 'a', pwa_alias: '', alias: 'tra-sen' }, 'https://tra-sen.harlune.site'],
    [{ _id: 'a', alias: 'evil.test/x?' }, 'https://evil.test%2Fx%3F.harlune.site'],
    [{ _id: 'a' }, null],
    [{ _id: 'a', pwa_alias: '', alias: '' }, null],
  ])('the web-app address of %j is %j', (row, address) => {
    expect(webAppAddress(row)).toBe(address);
  });
});

describe('getDemoApp', () => {
  beforeEach(() => AsyncStorage.clear());
  const VANTREL = 'https://api.vantrel.io';

  it('answers the six built-in demo apps', async () => {
    const apps = await getDemoApp(VANTREL);
    expect(apps).toHaveLength(6);
    for (const app of apps) {
      expect(app).toMatchObject({ configs: { ui: { bgColor: '#EBF0F6', primaryColor: '#0288D1' } } });
      expect(app._id).toMatch(/^[0-9a-f]{24}$/);
      expect(String(app.name)).toMatch(/^\[Demo\] /);
      // Ties the icon path to the app's own id, so the two have to be changed together.
      expect(String(app.configs?.icon)).toMatch(new RegExp(`/source/${app._id}/.+-system\\.png$`));
      expect(app.updatedAt).toBeUndefined();
    }
  });

  it('answers the stored list instead, and none for a stored text that is not a JSON list', async () => {
    // A stored list replaces the six built-in apps, and an unusable entry such as this null is
    // dropped from it.
    await AsyncStorage.setItem('DemoApp', JSON.stringify([{ _id: 'd1', name: '[Demo] Mine' }, null]));
    expect(await getDemoApp(VANTREL)).toEqual([{ _id: 'd1', name: '[Demo] Mine' }]);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut-off JSON gives an empty list instead of falling back to the built-in apps.
    await AsyncStorage.setItem('DemoApp', '[{"_id":');
    expect(await getDemoApp(VANTREL)).toEqual([]);
  });

  it('has none in an edition whose GraphQL address lacks "vantrel", whatever is stored', async () => {
    await AsyncStorage.setItem('DemoApp', JSON.stringify([{ _id: 'd1' }]));
    expect(await getDemoApp('http://127.0.0.1:4000')).toEqual([]);
    // The match is case-sensitive: `VANTREL` in capitals does not count.
    expect(await getDemoApp('https://api.VANTREL.io')).toEqual([]);
  });
});
