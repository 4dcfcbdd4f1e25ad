/*
 * Checks the store of fetched chunks and the components drawn from it. An answer is looked up by
 * the loader function: `loadModule` fetches through it, `loadedModule` reads the state without
 * fetching, and `lazyComponent` draws from the same store. A failure is kept as null until the
 * connection is reported lost and then back. The store and the connection watch outlive a test, so
 * both are reset before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { reportReach, resetConnectionWatch } from '../connection';
import { lazyComponent, loadedModule, loadModule, loaderOf, resetLoadedModules } from '../lazyModule';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader that answers when the test says so, counting its calls. */
function deferredLoader<M>() {
  // Holds the handles of the latest call's promise. A second call replaces them, so `resolve` and
  // `reject` then settle the newer fetch; before the first call they do nothing.
  let settle: { resolve: (module: M) => void; reject: (error: Error) => void } | null = null;
  const loader = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    loader,
    resolve: (module: M) => settle?.resolve(module),
    reject: (error: Error) => settle?.reject(error),
  };
}

/**
 * The empty async `act` lets settled promises run their callbacks and React apply the resulting
 * updates before the test looks at the screen.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  resetLoadedModules();
  resetConnectionWatch();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('loadModule', () => {
  it('fetches a module once, however often it is asked for', async () => {
    const module = { Greeting };
    const loader = jest.fn(async () => module);
    // Both calls are made before either settles, so they have to share the pending fetch; the
    // later call finds the module already there.
    const answers = await Promise.all([loadModule(loader), loadModule(loader)]);
    expect(await loadModule(loader)).toBe(module);
    expect(answers).toEqual([module, module]);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loadedModule(loader)).toBe(module);
  });

  it('answers null for a chunk that fails, without rejecting or fetching again until the connection is back', async () => {
    const loader = jest.fn(async () => {
      throw new Error('chunk 404');
    });
    // The two empty answers differ: `undefined` means there is no answer yet, `null` means the
    // fetch failed.
    expect(loadedModule(loader)).toBeUndefined();
    await expect(loadModule(loader)).resolves.toBeNull();
    await expect(loadModule(loader)).resolves.toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
    expect(loadedModule(loader)).toBeNull();
    // Losing the connection and getting it back drops the stored null. The state reads `undefined`
    // again, and the next `loadModule` calls the loader a second time.
    reportReach(false);
    reportReach(true);
    expect(loadedModule(loader)).toBeUndefined();
    await expect(loadModule(loader)).resolves.toBeNull();
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it('takes a loader that throws at once like one that rejects', async () => {
    // The function is not `async`, so the error leaves the call itself before any promise exists;
    // handling rejections alone would let it through.
    const loader = jest.fn((): Promise<object> => {
      throw new Error('no such chunk');
    });
    await expect(loadModule(loader)).resolves.toBeNull();
  });
});

describe('lazyComponent', () => {
  it('draws nothing while its chunk loads, then the component with its properties', async () => {
    const chunk = deferredLoader<{ Greeting: typeof Greeting }>();
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, { name: string }>(chunk.loader, 'Greeting');
    const view = render(<Lazy name="Ana" />);
    await flush();
    expect(view.toJSON()).toBeNull();
    chunk.resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(Lazy.displayName).toBe('Greeting');
    // The component gives back the very loader it was made with, so code holding only the
    // component can reach the same stored chunk.
    expect(loaderOf(Lazy)).toBe(chunk.loader);
  });

  it('draws nothing when its chunk fails, and siblings still draw', async () => {
    const chunk = deferredLoader<{ Greeting: typeof Greeting }>();
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, { name: string }>(chunk.loader, 'Greeting');
    render(
      <>
        <Lazy name="Ana" />
        <Text>sibling</Text>
      </>,
    );
    await flush();
    // The chunk fails after mounting. No error boundary surrounds the tree, so an error thrown
    // while drawing would take the sibling down as well.
    chunk.reject(new Error('offline'));
    await flush();
    expect(screen.queryByText('Hello Ana')).toBeNull();
    expect(screen.getByText('sibling')).toBeTruthy();
  });

  it('fetches a failed chunk again once the connection is back, and draws then', async () => {
    const chunk = deferredLoader<{ Greeting: typeof Greeting }>();
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, { name: string }>(chunk.loader, 'Greeting');
    render(<Lazy name="Ana" />);
    await flush();
    chunk.reject(new Error('offline'));
    await flush();
    expect(chunk.loader).toHaveBeenCalledTimes(1);
    reportReach(false);
    // The mounted component asks for its chunk again without being drawn anew by the test. `act`
    // covers that update, and the new call has replaced the handles, so the `resolve` below
    // settles the second fetch and not the rejected one.
    await act(async () => reportReach(true));
    expect(chunk.loader).toHaveBeenCalledTimes(2);
    chunk.resolve({ Greeting });
    await flush();
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('draws nothing when the chunk lacks the named export', async () => {
    // The fetch itself succeeds with an empty module, so this is not the failed-chunk path: the
    // gap shows only when the export is looked up.
    const Lazy = lazyComponent<Record<string, unknown>, object>(async () => ({}), 'Missing');
    const view = render(<Lazy />);
    await flush();
    expect(view.toJSON()).toBeNull();
  });

  it('draws at once when the chunk was preloaded, and several instances share one fetch', async () => {
    const loader = jest.fn(async () => ({ Greeting }));
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, { name: string }>(loader, 'Greeting');
    // The chunk is awaited before rendering, so no `flush` follows the render: both instances must
    // find the module in their first draw.
    await loadModule(loader);
    render(
      <>
        <Lazy name="A" />
        <Lazy name="B" />
      </>,
    );
    expect(screen.getByText('Hello A')).toBeTruthy();
    expect(screen.getByText('Hello B')).toBeTruthy();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('does not draw again after it is gone', async () => {
    const chunk = deferredLoader<{ Greeting: typeof Greeting }>();
    const Lazy = lazyComponent<{ Greeting: typeof Greeting }, { name: string }>(chunk.loader, 'Greeting');
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const view = render(<Lazy name="Ana" />);
    // Unmounting comes before the chunk arrives, so the late answer finds no component to update.
    // React reports such trouble through `console.error`, which is why that is what the test
    // watches.
    view.unmount();
    chunk.resolve({ Greeting });
    await flush();
    expect(errors).not.toHaveBeenCalled();
  });
});
