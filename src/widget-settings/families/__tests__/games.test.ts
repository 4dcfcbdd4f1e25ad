/*
 * Checks the mappers for a quiz game and for a row of a music playlist. The quiz result is merged
 * from three inputs, the widget, the player and the game configuration, where a sub-record of the
 * game usually counts only while its show flag is set. The playlist row joins a widget with one
 * song and derives text colours from the background. Both groups compare against a complete record
 * of defaults, and the globals are reset before each test because the screen theme affects the
 * colours.
 */
import Globals, { resetGlobals } from '../../../core/Globals';
import { defaultPersonPicture } from '../../../core/utils/pictures';
import { mapperFunction } from '../../mapper';
import { GameQuizData } from '../games';
import { MusicPlaylistData } from '../music';

const NO_SETTINGS = [undefined, null, {}, { alias: 'GameQuiz' }, { configs: null }, 'GameQuiz', 7];
const rgba = (red: number, green: number, blue: number) => `rgba(${red}, ${green}, ${blue}, 1)`;
const WHITE = rgba(255, 255, 255);

beforeEach(resetGlobals);

describe('GameQuizData', () => {
  // Serves as the expected result for an empty widget and as the base for the fully designed one.
  // The avatar is computed while the tests are being collected, before the reset hook first runs,
  // so the comparisons rely on the picture address being the same after a reset.
  const DEFAULTS = {
    bgImage: '',
    bgColor: WHITE,
    highlightColor: rgba(249, 168, 37),
    textColor: WHITE,
    audio: '',
    marginTop: 8,
    marginRight: 8,
    marginBottom: 2,
    marginLeft: 8,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    user: {},
    fullName: '',
    avatar: defaultPersonPicture(),
    itemBgColor: WHITE,
    itemBgImage: '',
    showTimeOut: false,
    showProgress: true,
    showAudio: true,
    showSkip: true,
    mixQuestions: '',
    mixQuestionsValue: null,
    pointEachQuestion: 1,
    time: null,
    limitTime: false,
    startDate: '',
    endDate: '',
    repeatDate: null,
    timesToPlay: null,
    playedTimes: null,
  };
  // The helper takes the game first because most tests vary only that, whereas the mapper expects
  // widget, user, game. Keep the two orders apart when adding cases.
  const quiz = (game: unknown, configs: unknown = {}, user?: unknown) =>
    GameQuizData.skinDefault({ configs }, user, game);

  it.each(NO_SETTINGS)('a widget %p alone gives every key its default', (widget) => {
    const result = GameQuizData.skinDefault(widget);
    expect(result).toEqual(DEFAULTS);
    // Equality alone would accept the keys in any order, so the order is checked against the
    // defaults record.
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  it('the default avatar is the dashboard person picture', () => {
    // Only the end of the address is checked, which leaves the host in front of it free to differ.
    expect(DEFAULTS.avatar).toMatch(/\/img\/avatar\/person\.png$/);
  });

  it('maps a designed widget, a user and a game configuration', () => {
    const configs = {
      linkAudio: 'https://media.test/bg.mp3',
      ui: {
        widget: { backgroundImage: 'https://img.test/w.png', background: 'linear-gradient(to right, #000000, #ffffff)' },
        item: { numberColor: 'secondary', text: '#000', background: '#FF0000', backgroundImage: 'https://img.test/i.png' },
        spacing: { margin: { top: 1, right: 2, bottom: 3, left: 4 }, borderRadius: { topLeft: 0, topRight: 9 } },
      },
      elements: { timeout: true, progress: false, audio: false, buttonSkip: false },
    };
    const user = { _id: 'u1', fullName: 'An Nguyen', extra_info: { avatar: 'https://img.test/u.png' } };
    const game = {
      mixQuestion: { type: 'RANDOM', value: 5 },
      pointEachQuestion: 10,
      limitTimesQuestion: { show: true, times: 30, unitTimes: 'SECOND' },
      activeTime: { show: true, startDate: '2024-01-01', endDate: '2024-02-01', repeat: ['SATURDAY', 'SUNDAY '] },
      timesToPlay: { show: true, times: 3 },
      playedTimes: 1,
    };
    expect(quiz(game, configs, user)).toEqual({
      ...DEFAULTS,
      bgImage: 'https://img.test/w.png',
      bgColor: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, firstColor: rgba(0, 0, 0), secondColor: WHITE },
      highlightColor: '#ef6c00',
      textColor: rgba(0, 0, 0),
      audio: 'https://media.test/bg.mp3',
      marginTop: 1,
      marginRight: 2,
      marginBottom: 3,
      marginLeft: 4,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 9,
      user,
      fullName: 'An Nguyen',
      avatar: 'https://img.test/u.png',
      itemBgColor: rgba(255, 0, 0),
      itemBgImage: 'https://img.test/i.png',
      showTimeOut: true,
      showProgress: false,
      showAudio: false,
      showSkip: false,
      mixQuestions: 'RANDOM',
      mixQuestionsValue: 5,
      pointEachQuestion: 10,
      time: 30,
      limitTime: true,
      startDate: '2024-01-01',
      endDate: '2024-02-01',
      repeatDate: [6, 0],
      timesToPlay: 3,
      playedTimes: 1,
    });
  });

  // The time is converted to seconds: 2 minutes give 2 × 60 = 120, and 1 hour gives 3600. Without
  // a unit the number is taken as seconds, and missing times count as 0. An unknown unit gives
  // NaN, not null, so a null check alone does not catch it. Null means that no limit is shown.
  it.each([
    ['2 minutes', { show: true, times: 2, unitTimes: 'MINUTE' }, 120],
    ['1 hour', { show: true, times: 1, unitTimes: 'HOURS' }, 3600],
    ['seconds by default', { show: true, times: 45 }, 45],
    ['no times', { show: true, unitTimes: 'MINUTE' }, 0],
    ['an unknown unit', { show: true, times: 2, unitTimes: 'DAY' }, Number.NaN],
    ['the limit not shown', { show: false, times: 2, unitTimes: 'MINUTE' }, null],
    ['no show flag', { times: 2, unitTimes: 'MINUTE' }, null],
  ])('time for %s', (_name, limitTimesQuestion, expected) => {
    expect(quiz({ limitTimesQuestion }).time).toEqual(expected);
  });

  // The timer needs both the widget's timeout element and a shown limit in the game. An absent
  // timeout element counts as on, yet the default result is still false, because without a game
  // there is no limit to show.
  it.each([
    ['both on', true, true, true],
    ['timeout by default, limit shown', undefined, true, true],
    ['limit not shown though timeout is on', true, false, false],
    ['limit shown but timeout off', false, true, false],
  ])('showTimeOut with %s', (_name, timeout, show, expected) => {
    const configs = timeout === undefined ? {} : { elements: { timeout } };
    expect(quiz({ limitTimesQuestion: { show, times: 2, unitTimes: 'MINUTE' } }, configs).showTimeOut).toBe(expected);
  });

  // Day names become numbers counted from Sunday as 0, like Date.getDay. 'SUNDAY ' with a trailing
  // blank and 'SUNDAY' without it both give 0. An unknown name leaves undefined in its place, so
  // the list keeps its length, while an empty list or a value that is no list gives null.
  it.each([
    ['Monday and Friday', ['MONDAY', 'FRIDAY'], [1, 5]],
    ['the whole week in order', ['SUNDAY ', 'TUESDAY', 'WEDNESDAY', 'THURSDAY'], [0, 2, 3, 4]],
    ['Sunday without the trailing blank', ['SUNDAY'], [0]],
    ['an unknown name', ['MONDAY', 'HOLIDAY'], [1, undefined]],
    ['an empty list', [], null],
    ['a list that is not one', 'MONDAY', null],
  ])('repeatDate for %s', (_name, repeat, expected) => {
    expect(quiz({ activeTime: { show: true, repeat } }).repeatDate).toEqual(expected);
  });

  // Zero and null mean different things: 0 comes from a shown limit without a number, null from a
  // limit that is not shown, even if it carries a number.
  it.each([
    ['shown with 3', { show: true, times: 3 }, 3],
    ['shown without times', { show: true }, 0],
    ['not shown', { show: false, times: 3 }, null],
  ])('timesToPlay %s', (_name, timesToPlay, expected) => {
    expect(quiz({ timesToPlay }).timesToPlay).toBe(expected);
  });

  // Defaults fill only absent values. Zero points must not become the default 1, and a null mix
  // type must not become an empty text.
  it.each([
    ['pointEachQuestion 0', { pointEachQuestion: 0 }, 'pointEachQuestion', 0],
    ['playedTimes 0', { playedTimes: 0 }, 'playedTimes', 0],
    ['a null mix type', { mixQuestion: { type: null } }, 'mixQuestions', null],
  ])('%s is kept', (_name, game, key, expected) => {
    expect(quiz(game)[key as keyof typeof DEFAULTS]).toBe(expected);
  });

  // A user that is not a record is replaced by an empty one, so reading the name and the avatar
  // from it cannot fail.
  it.each([
    ['absent', undefined, {}],
    ['null', null, {}],
    ['a text', 'guest', {}],
  ])('a user %s counts as an empty record', (_name, user, expected) => {
    expect(quiz(undefined, {}, user)).toMatchObject({ user: expected, fullName: '', avatar: defaultPersonPicture() });
  });

  // Only an absent avatar is replaced by the picture. A null one is handed on, so whoever draws
  // the avatar has to cope with null.
  it('a user without an avatar gets the person picture; a null avatar stays null', () => {
    expect(quiz(undefined, {}, { fullName: 'A' }).avatar).toBe(defaultPersonPicture());
    expect(quiz(undefined, {}, { extra_info: { avatar: null } }).avatar).toBeNull();
  });
});

describe('MusicPlaylistData', () => {
  // The three text colours are white because they contrast with the dark default background; a
  // light background changes them without any designed colour.
  const DEFAULTS = {
    title: '',
    singerName: '',
    image: '',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomLeftRadius: 4,
    borderBottomRightRadius: 4,
    marginLeft: 8,
    marginRight: 8,
    marginTop: 8,
    marginBottom: 2,
    bgColor: '#313f4d',
    nameColor: '#ffffff',
    songColor: '#ffffff',
    iconColor: '#ffffff',
    bgImage: '',
    keyEncrypt: '',
  };
  const SONG = {
    singerId: 's1',
    singerName: 'Singer',
    title: 'Song',
    image: 'https://media.test/cover.jpg',
    songId: 'x1',
    keyEncrypt: 'k-1',
  };
  // A default parameter also applies when undefined is passed, so this helper cannot express a
  // missing song. The test for that calls skin01 directly.
  const row = (ui: unknown, song: unknown = SONG) => MusicPlaylistData.skin01({ configs: { ui } }, song);

  it.each(NO_SETTINGS)('a widget %p without settings and song gives every key its default', (widget) => {
    const result = MusicPlaylistData.skin01(widget);
    expect(result).toEqual(DEFAULTS);
    expect(Object.keys(result)).toEqual(Object.keys(DEFAULTS));
  });

  // The comparison is exact, so singerId and songId from the song must not appear in the result.
  it('maps a song row', () => {
    expect(row({ background: { bgImage: 'https://media.test/bg.png' } })).toEqual({
      ...DEFAULTS,
      title: 'Song',
      singerName: 'Singer',
      image: 'https://media.test/cover.jpg',
      bgImage: 'https://media.test/bg.png',
      keyEncrypt: 'k-1',
    });
  });

  // Each colour fills a different channel, so a mix-up between name, song and icon would be
  // visible.
  it('designed name, title and icon colours are kept apart', () => {
    const textColor = { nameColor: '#FF0000', songColor: '#00FF00', iconColor: '#0000FF' };
    expect(row({ textColor })).toMatchObject({
      nameColor: rgba(255, 0, 0),
      songColor: rgba(0, 255, 0),
      iconColor: rgba(0, 0, 255),
    });
  });

  // Only songColor is set to 'text', yet name and icon give the same colour, so an unset colour
  // behaves like that word. A light background gives '#333333' and a dark one '#ffffff'. A
  // gradient stays a record as background but is judged by its first colour, here black.
  it.each([
    ['a light background', '#FFFFFF', WHITE, '#333333'],
    [
      'a gradient from black',
      'linear-gradient(to bottom, #000000, #ffffff)',
      { start: { x: 0, y: 0 }, end: { x: 0, y: 1 }, firstColor: rgba(0, 0, 0), secondColor: WHITE },
      '#ffffff',
    ],
  ])('"text" colours contrast with %s', (_name, bgColor, parsed, text) => {
    expect(row({ background: { bgColor }, textColor: { songColor: 'text' } })).toMatchObject({
      bgColor: parsed,
      nameColor: text,
      songColor: text,
      iconColor: text,
    });
  });

  // With no designed background the row takes the screen's primary colour, unparsed, and the
  // contrast is worked out from that colour: white gives dark text.
  it('a primary background follows the screen theme', () => {
    Globals.CURRENT_SCREEN_CONFIG = { ui: { primaryColor: '#FFFFFF' } };
    expect(row({})).toMatchObject({ bgColor: '#FFFFFF', nameColor: '#333333' });
  });

  // Each side falls back by itself: the designed 0 is kept, while the neighbouring corner and side
  // still get 4 and 8.
  it('radii and margins of 0 are kept', () => {
    const ui = { borderRadius: { topLeft: 0 }, margin: { bottom: 0 } };
    expect(row(ui)).toMatchObject({ borderTopLeftRadius: 0, borderTopRightRadius: 4, marginBottom: 0, marginTop: 8 });
  });

  it('any skin draws through skin01', () => {
    const widget = { configs: { skin: 'skin05' } };
    // mapperFunction first picks the function for a skin name and only then receives the widget
    // and the song. For skin05 the result has to equal that of skin01.
    expect(mapperFunction(MusicPlaylistData, 'skin05')(widget, SONG)).toEqual(MusicPlaylistData.skin01(widget, SONG));
  });
});
