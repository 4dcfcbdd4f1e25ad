/*
 * Table-driven checks of the pure helpers that turn one deep-link field into a URL, a detail type
 * or the next key to carry out, run without a store, timers or navigation. The mail cases pass the
 * real validator in as an argument, as the link runner does with its lazily loaded copy. A null
 * URL matters as much as a built one: the runner then asks nothing and moves on to the remaining
 * keys.
 */
import isEmail from 'validator/lib/isEmail';

import { linkDetailType, mailUrl, messengerUrl, nextContentKey, phoneUrl, telegramUrl } from '../linkValues';

describe('deep-link values', () => {
  it.each([
    ['shop@harlune.test', 'mailto:shop@harlune.test'],
    ['  shop@harlune.test ', 'mailto:shop@harlune.test'],
    // A valid address may hold "?" and "&": they stay inside the address, not a query of the link.
    ['a?cc=x&bcc=y@harlune.test', 'mailto:a%3Fcc%3Dx%26bcc%3Dy@harlune.test'],
    ['not-an-address', null],
    ['a@b', null],
    ['x@y.test?bcc=everyone@evil.test', null],
    ['', null],
  ])('mail %j gives %j', (value, url) => {
    expect(mailUrl(value, isEmail)).toBe(url);
  });

  it('gives no mail link without the address check (its library could not be fetched)', () => {
    expect(mailUrl('shop@harlune.test', undefined)).toBeNull();
  });

  // Filtering comes before encoding: `090;1?x=2#3` loses `;`, `?`, `x`, `=` and `#`, and its
  // digits close up to 090123. Blanks that survive become %20.
  it.each([
    ['+84 (90) 123-4567', 'tel:+84%20(90)%20123-4567'],
    ['0901abc234', 'tel:0901234'],
    ['090;1?x=2#3', 'tel:090123'],
    ['call me', null],
    ['', null],
  ])('phone %j gives %j', (value, url) => {
    expect(phoneUrl(value)).toBe(url);
  });

  it.each([
    ['harlune.coffee', 'https://m.me/harlune.coffee', 'https://t.me/harlune.coffee'],
    ['tra_sen-01', 'https://m.me/tra_sen-01', 'https://t.me/tra_sen-01'],
    ['evil/../x', null, null],
    ['name?x=1', null, null],
    ['a b', null, null],
    ['', null, null],
  ])('handle %j: Messenger %j, Telegram %j', (value, messenger, telegram) => {
    expect(messengerUrl(value)).toBe(messenger);
    expect(telegramUrl(value)).toBe(telegram);
  });

  it.each([
    ['photo', 'PHOTO'],
    ['video', 'VIDEO'],
    ['product', 'NEWS'],
    ['news', 'NEWS'],
    ['event', 'NEWS'],
    ['link', 'NEWS'],
    [undefined, 'NEWS'],
  ])('content type %j opens the %s detail', (type, detail) => {
    expect(linkDetailType(type)).toBe(detail);
  });

  it('takes the keys in their order, skipping empty ones, and keeps the rest', () => {
    const share = { link: 'https://x.test' };
    const link = { share, telegram: 't', phone: '', mail: 'm@x.test', web: null, detail: 'D1', screen: undefined, other: 'kept' };
    expect(nextContentKey(link)).toEqual({
      key: 'detail',
      value: 'D1',
      rest: { share, telegram: 't', phone: '', mail: 'm@x.test', web: null, screen: undefined, other: 'kept' },
    });
    const order: string[] = [];
    let rest: Record<string, unknown> | null = { share, telegram: 't', facebook: 'f', phone: '1', mail: 'm', web: 'w', detail: 'd', screen: 's' };
    // Replays how the runner writes `rest` back after each key. It ends because each `rest` lacks
    // the key just returned.
    for (let next = nextContentKey(rest); next; next = nextContentKey(rest)) {
      order.push(next.key);
      rest = next.rest;
    }
    expect(order).toEqual(['screen', 'detail', 'web', 'mail', 'phone', 'facebook', 'telegram', 'share']);
    // `project` is not a content key, so a record holding just that and unknown keys has nothing
    // to carry out.
    expect(nextContentKey({ project: 'P1', other: 'x' })).toBeNull();
  });
});
