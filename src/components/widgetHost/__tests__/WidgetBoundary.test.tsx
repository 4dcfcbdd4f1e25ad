/*
 * Checks that a boundary contains one widget's throw, that a new record object brings a new try,
 * and that the log holds no widget content. Each record steers the drawing component through
 * configs.throws and carries a marker text that must not reach the console. Spies replace the
 * console before each test and are removed after it, so call counts start from zero.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { WidgetRecord } from '../../../core/types';
import { WidgetBoundary } from '../WidgetBoundary';

const SECRET = 'owner-private-note-7731';

/** Draws its title, or throws while its record says it is broken. */
function Fragile({ widget }: { widget: WidgetRecord }) {
  const configs = widget.configs ?? {};
  if (configs.throws === 'error') throw new Error('cannot read property items of undefined');
  // The thrown record is neither an Error nor a string, so the logged message falls back to
  // 'unknown error'.
  if (configs.throws === 'record') throw widget;
  return <Text>{`drawn ${widget.id}`}</Text>;
}

/**
 * Each call builds a new object, so two records with the same id still differ for the boundary,
 * which compares by identity.
 */
const record = (id: string, throws?: string): WidgetRecord => ({
  id,
  alias: 'ListProduct',
  configs: { throws, note: SECRET, ui: { title: SECRET } },
});

/**
 * Keys are ids, so a new record with the same id reaches the mounted boundary as a prop change,
 * not as a remount.
 */
function Rows({ widgets }: { widgets: WidgetRecord[] }) {
  return (
    <>
      {widgets.map((widget) => (
        <WidgetBoundary key={widget.id} widget={widget}>
          <Fragile widget={widget} />
        </WidgetBoundary>
      ))}
    </>
  );
}

let log: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // React reports caught errors through console.error; the spy keeps them quiet and open to the
  // content check.
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Everything the boundary logged, as text. */
const logged = () => log.mock.calls.map((args) => args.map((arg: unknown) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));

describe('the widget boundary', () => {
  it.each([
    ['an error', 'error', 'cannot read property items of undefined'],
    ['its own record (not an error)', 'record', 'unknown error'],
  ])('a widget that throws %s draws nothing; its siblings draw; the log names the alias and message only', (_case, throws, message) => {
    render(<Rows widgets={[record('w1'), record('w2', throws), record('w3')]} />);
    expect(screen.getByText('drawn w1')).toBeTruthy();
    expect(screen.queryByText('drawn w2')).toBeNull();
    expect(screen.getByText('drawn w3')).toBeTruthy();

    expect(logged()).toEqual([`Widget ListProduct failed to draw: ${message}`]);
    expect(log.mock.calls.flat().every((arg) => typeof arg === 'string')).toBe(true);
    const everything = [...log.mock.calls, ...errors.mock.calls].flat().map(String).join(' ');
    expect(everything).not.toContain(SECRET);
  });

  it('stays empty while its record is the same, and tries again with a new record', () => {
    const broken = record('w2', 'error');
    const view = render(<Rows widgets={[record('w1'), broken]} />);
    expect(screen.queryByText('drawn w2')).toBeNull();

    // The same broken object comes back, so the failure stands. Drawing it again would throw and
    // log a second time.
    view.rerender(<Rows widgets={[record('w1'), broken]} />);
    expect(screen.queryByText('drawn w2')).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);

    // A live update repairs the widget.
    view.rerender(<Rows widgets={[record('w1'), record('w2')]} />);
    expect(screen.getByText('drawn w2')).toBeTruthy();

    // A later update that breaks it again is caught again.
    view.rerender(<Rows widgets={[record('w1'), record('w2', 'error')]} />);
    expect(screen.queryByText('drawn w2')).toBeNull();
    expect(screen.getByText('drawn w1')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(2);
  });

  // The boundary reads the alias from its own widget prop, which has none here, not from the
  // record its child draws.
  it('names an unknown alias when the record has none', () => {
    render(
      <WidgetBoundary widget={{ id: 'w9' } as WidgetRecord}>
        <Fragile widget={{ id: 'w9', alias: '', configs: { throws: 'error' } }} />
      </WidgetBoundary>,
    );
    expect(logged()).toEqual(['Widget unknown failed to draw: cannot read property items of undefined']);
  });
});
