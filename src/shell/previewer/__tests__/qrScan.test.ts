/*
 * Checks how a scanned text becomes an opened project: `queryToken` takes the token out of the
 * text, and the handler from `createScanHandler` verifies it and reports through the effects it
 * was given. Those effects are mocks, and `verify` returns promises that a test settles itself, so
 * the time between request and answer can be observed. A code seen again during a check is
 * ignored, while a refusal frees the handler for the next one.
 */
import type { GraphAnswer } from '../../../core/store/actions/common';
import { queryToken } from '../../navigation/openingUrl';
import { createScanHandler, type ScanEffects } from '../qrScan';

const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const PROJECT = '6650a0000000000000000001';
const accepted: GraphAnswer = { result: { data: { VerifyQRCodeToken: { projectId: PROJECT, alias: 'harlune-coffee' } } }, message: null };

describe('queryToken', () => {
  // The fragment is not part of the token, the first of two tokens wins, and a text without one
  // gives an empty string.
  it.each([
    [`vantrel://prj?token=${TOKEN}`, TOKEN],
    [`https://any.host/some/path?x=1&token=${TOKEN}#frag`, TOKEN],
    [`harlune://prj?token=${TOKEN}&token=other`, TOKEN],
    ['vantrel://prj?other=1', ''],
    ['just some text', ''],
    ['', ''],
  ])('%j has the token %j', (text, token) => {
    expect(queryToken(text)).toBe(token);
  });

  it('reads nothing from a value that is not a text', () => {
    expect(queryToken(undefined)).toBe('');
    expect(queryToken(42)).toBe('');
  });
});

function setUp() {
  // Resolvers of the checks still open, oldest first; `answer` settles the one at the front.
  const pending: ((answer: GraphAnswer) => void)[] = [];
  // `satisfies` checks the mocks against `ScanEffects` but keeps their mock types, so a test can
  // still call `mockImplementationOnce` on them.
  const effects = {
    verify: jest.fn((token: string) => {
      void token;
      return new Promise<GraphAnswer>((resolve) => pending.push(resolve));
    }),
    setLoading: jest.fn(),
    showInvalid: jest.fn(),
    openProject: jest.fn(),
  } satisfies ScanEffects;
  const handler = createScanHandler(effects);
  const answer = async (value: GraphAnswer) => {
    pending.shift()?.(value);
    // The handler continues in microtasks after the promise resolves, so these turns let it finish
    // before the test checks the effects.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { effects, handler, answer };
}

describe('taking up scanned codes', () => {
  it('verifies a code held in view once, then opens its project without a message', async () => {
    const { effects, handler, answer } = setUp();
    // Five reports with no answer in between, as when the camera keeps seeing one code.
    for (let report = 0; report < 5; report += 1) handler.take(`vantrel://prj?token=${TOKEN}`);
    expect(effects.verify).toHaveBeenCalledTimes(1);
    expect(effects.verify).toHaveBeenCalledWith(TOKEN);
    expect(effects.setLoading).toHaveBeenLastCalledWith(true);

    await answer(accepted);
    expect(effects.setLoading).toHaveBeenLastCalledWith(false);
    expect(effects.openProject).toHaveBeenCalledWith(PROJECT);
    expect(effects.showInvalid).not.toHaveBeenCalled();
  });

  it.each([
    ['plain text', 'hello'],
    ['a URL without a token', 'vantrel://prj?id=1'],
    ['a token that is not a UUID', 'vantrel://prj?token=abc'],
  ])('%s: the invalid-code message at once, nothing sent, and the next code is taken', (_name, text) => {
    // Refused before any request, so loading is not touched and nothing is left open. That is why
    // the same text brings up the message a second time at once.
    const { effects, handler } = setUp();
    handler.take(text);
    expect(effects.showInvalid).toHaveBeenCalledTimes(1);
    expect(effects.verify).not.toHaveBeenCalled();
    expect(effects.setLoading).not.toHaveBeenCalled();
    handler.take(text);
    expect(effects.showInvalid).toHaveBeenCalledTimes(2);
  });

  it('verifies a URL of any scheme and host, and an upper-case UUID', () => {
    const { effects, handler } = setUp();
    // Scheme and host play no part. The UUID shape is matched without regard to case, and the
    // token is sent in the case it was scanned in.
    handler.take(`ftp://elsewhere.example/any?token=${TOKEN.toUpperCase()}`);
    expect(effects.verify).toHaveBeenCalledWith(TOKEN.toUpperCase());
  });

  it.each([
    ['a failed query', { result: null, message: 'NETWORK' }],
    ['an answer without a project id', { result: { data: { VerifyQRCodeToken: null } }, message: null }],
    ['an empty project id', { result: { data: { VerifyQRCodeToken: { projectId: '' } } }, message: null }],
  ] as [string, GraphAnswer][])('%s: the invalid-code message, and the same code is checked again', async (_name, value) => {
    const { effects, handler, answer } = setUp();
    handler.take(`vantrel://prj?token=${TOKEN}`);
    await answer(value);
    expect(effects.setLoading).toHaveBeenLastCalledWith(false);
    expect(effects.showInvalid).toHaveBeenCalledTimes(1);
    expect(effects.openProject).not.toHaveBeenCalled();

    // The refusal must have released this code, or a user could not retry after a network failure.
    handler.take(`vantrel://prj?token=${TOKEN}`);
    expect(effects.verify).toHaveBeenCalledTimes(2);
  });

  it('a failing request counts as refused', async () => {
    const { effects, handler } = setUp();
    effects.verify.mockImplementationOnce(() => Promise.reject(new Error('down')));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    handler.take(`vantrel://prj?token=${TOKEN}`);
    // A zero-delay timer fires after the waiting microtasks, so the rejection has been handled by
    // then. `answer` would not help, as this promise is not in `pending`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(effects.showInvalid).toHaveBeenCalledTimes(1);
  });

  it('an answer after the screen has ended changes nothing', async () => {
    const { effects, handler, answer } = setUp();
    handler.take(`vantrel://prj?token=${TOKEN}`);
    handler.cancel();
    await answer(accepted);
    expect(effects.openProject).not.toHaveBeenCalled();
    // The single call is the `true` from the start of the check: after `cancel` the late answer
    // leaves loading alone, and further codes are ignored.
    expect(effects.setLoading).toHaveBeenCalledTimes(1);
    handler.take(`vantrel://prj?token=${TOKEN}`);
    expect(effects.verify).toHaveBeenCalledTimes(1);
  });
});
