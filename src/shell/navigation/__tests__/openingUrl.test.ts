/*
 * Runs the opening-URL handler against recorded effects and compares the ordered log of what it
 * verified, queued or showed. Because the log is compared whole, a case also proves what did not
 * happen: an absent `verify` entry means the gateway was not asked. The recorder's answer plays
 * the gateway's reply, so success, an empty answer and a thrown error all take the same route
 * through the handler.
 */
import type { GraphAnswer } from '../../../core/store/actions/common';
import { handleOpeningUrl, isUuid, type OpeningUrlEffects } from '../openingUrl';

const TOKEN = '3f2b8c1e-9a4d-4e6f-8b7a-1c2d3e4f5a6b';
const PROJECT = '6650a0000000000000000002';

function recorder(answer: GraphAnswer | Error = { result: { data: { VerifyQRCodeToken: { projectId: PROJECT, alias: 'trasen' } } }, message: null }) {
  const log: string[] = [];
  const effects: OpeningUrlEffects = {
    queue: (value) => log.push(`queue ${value}`),
    verify: async (token) => {
      log.push(`verify ${token}`);
      // Thrown after the log entry, so a failing check still shows that it was attempted.
      if (answer instanceof Error) throw answer;
      return answer;
    },
    showInvalidToken: async () => {
      log.push('invalid');
    },
  };
  return { log, effects };
}

describe('the URL that opened the app', () => {
  it.each([
    ['a scheme link with a path', 'harlune://post/news/abc', ['queue news/abc']],
    ['a web address with a path', 'https://shop.example.test/screen/6650c0000000000000000121?lang=vi', ['queue screen/6650c0000000000000000121']],
    ['a web address without a path', 'https://shop.example.test/', []],
    ['a QR link without a token', 'harlune://prj', []],
    ['a QR link with an empty token', 'harlune://prj?token=', []],
    ['a token on another host', `harlune://other?token=${TOKEN}`, []],
    ['an unreadable address', 'no scheme at all', []],
    ['nothing', null, []],
  ])('%s (%s)', async (_case, url, log) => {
    const run = recorder();
    await handleOpeningUrl(url, run.effects);
    expect(run.log).toEqual(log);
  });

  // A path on the QR host is not queued, so `prj/again` is still judged by its token.
  it.each([
    ['not a UUID', 'harlune://prj?token=not-a-token'],
    ['a UUID with a stray character', `harlune://prj?token=${TOKEN}x`],
    ['a path on the QR host and a bad token', 'harlune://prj/again?token=12345'],
    ['a broken escape', 'harlune://prj?token=%'],
  ])('shows the invalid-token message and asks nothing for a token that is %s', async (_case, url) => {
    const run = recorder();
    await handleOpeningUrl(url, run.effects);
    expect(run.log).toEqual(['invalid']);
  });

  it('verifies a UUID token (either case), then queues its project for the deep-link dispatcher', async () => {
    for (const token of [TOKEN, TOKEN.toUpperCase()]) {
      const run = recorder();
      await handleOpeningUrl(`harlune://prj?token=${token}`, run.effects);
      expect(run.log).toEqual([`verify ${token}`, `queue project/${PROJECT}`]);
    }
  });

  // Each failure leaves the handler with an empty project id: a null result, an answer without the
  // project, or an error it catches while its answer is still null.
  it.each<[string, GraphAnswer | Error]>([
    ['the gateway fails', { result: null, message: 'NETWORK' }],
    ['the answer names no project', { result: { data: { VerifyQRCodeToken: null } }, message: null }],
    ['the check throws', new Error('down')],
  ])('shows the invalid-token message and opens nothing when %s', async (_case, answer) => {
    const run = recorder(answer);
    await handleOpeningUrl(`harlune://prj?token=${TOKEN}`, run.effects);
    expect(run.log).toEqual([`verify ${TOKEN}`, 'invalid']);
  });

  it('is done only once the invalid-token message has been answered', async () => {
    let answer: () => void = () => undefined;
    const run = recorder();
    // The promise stays pending until the test calls `answer`, which stands for the press that
    // dismisses the message.
    run.effects.showInvalidToken = () =>
      new Promise<void>((resolve) => {
        answer = resolve;
      });
    let done = false;
    const handled = handleOpeningUrl('harlune://prj?token=bad', run.effects).then(() => {
      done = true;
    });
    // A timer fires after the pending promise callbacks, so a handler that did not wait for the
    // message would already have set `done`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toBe(false);
    answer();
    await handled;
    expect(done).toBe(true);
  });

  it('takes only 8-4-4-4-12 hexadecimal UUIDs of any version', () => {
    // The version digit is not restricted: it is 0 in both values.
    expect(['00000000-0000-0000-0000-000000000000', '3F2B8C1E-9A4D-0E6F-0B7A-1C2D3E4F5A6B'].every(isUuid)).toBe(true);
    // Refused in turn: braces, missing hyphens, a non-hexadecimal letter and a value that is not a
    // string.
    expect([`{${TOKEN}}`, TOKEN.replace(/-/g, ''), 'g'.repeat(8) + TOKEN.slice(8), 42].some(isUuid)).toBe(false);
  });
});
