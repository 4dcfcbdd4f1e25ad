/*
 * Runs the scripts that carry answers into a phone page, in a bare JavaScript context, and records
 * what they do there. A fake `window` collects the dispatched events and a fake console collects
 * the errors, so each test sees exactly what the page would receive.
 */
import vm from 'node:vm';

import { phoneAnswerScript } from '../phonePage';

/** Runs an answer script in a bare page with an event target, or without one. */
function runInPage(script: string, withTarget = true) {
  const events: { type: string; detail: unknown }[] = [];
  const errors: unknown[] = [];
  class CustomEvent {
    constructor(
      readonly type: string,
      readonly init: { detail?: unknown },
    ) {}
  }
  const window: Record<string, unknown> = {};
  if (withTarget) {
    window._vantrelDiv = { dispatchEvent: (event: CustomEvent) => events.push({ type: event.type, detail: event.init.detail }) };
  }
  // The new context holds the language built-ins and the three names given here, so a script that
  // relied on more of a browser would fail. `result` is the value of the script's last statement.
  const result: unknown = vm.runInNewContext(script, { window, CustomEvent, console: { error: (error: unknown) => errors.push(error) } });
  return { events, errors, result };
}

describe('answers to a phone page', () => {
  it.each([
    ['a record', 'GET_WIDGET_CONFIGS', { id: 'w1', configs: { text: 'a "quoted"\u2028line' } }],
    ['a number', 'GET_STORAGE', 42],
    ['null', 'GET_CURRENT_USER', null],
    ['an odd kind name', 'X"); alert(1); ("', 'text'],
  ])('dispatch the kind with %s as its detail on _vantrelDiv', (_name, kind, answer) => {
    const { events, errors, result } = runInPage(phoneAnswerScript(kind, answer));
    // `alert` does not exist in the context, so if the odd kind name ran as code it would leave an
    // error or a different event. `toEqual` suits details built in another context, as it does not
    // compare their prototypes.
    expect(events).toEqual([{ type: kind, detail: answer }]);
    expect(errors).toEqual([]);
    expect(result).toBe(true);
  });

  it('dispatch an event without detail for an absent answer', () => {
    const { events } = runInPage(phoneAnswerScript('SET_STORAGE', undefined));
    expect(events).toEqual([{ type: 'SET_STORAGE', detail: undefined }]);
  });

  it('log the failure in the page when it has no _vantrelDiv, and go on', () => {
    const { events, errors, result } = runInPage(phoneAnswerScript('GET_WIDGET_ID', 'w1'), false);
    expect(events).toEqual([]);
    expect(errors).toHaveLength(1);
    // The script still ends in true after the failed dispatch, so the error is caught inside it.
    expect(result).toBe(true);
  });
});
