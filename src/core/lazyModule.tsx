import { useEffect, useReducer, type ComponentType } from 'react';

import { onReconnect, useRetryOnReconnect } from './connection';

/** Fetches a module on demand; in the web build each `import()` is a chunk of its own. */
export type ModuleLoader<M> = () => Promise<M>;

type Entry =
  | { status: 'pending'; promise: Promise<unknown> }
  | { status: 'loaded'; module: unknown }
  | { status: 'failed'; promise: Promise<unknown> };

const entries = new Map<ModuleLoader<unknown>, Entry>();
let forgettingFailures: (() => void) | null = null;

/** Once the connection is back, every chunk that failed is fetched again at its next ask. */
function forgetFailuresOnReconnect(): void {
  forgettingFailures ??= onReconnect(() => {
    for (const [loader, entry] of entries) if (entry.status === 'failed') entries.delete(loader);
  });
}

/**
 * Starts (once) fetching the module behind a loader. Answers the module, or null when its chunk
 * could not be fetched; never rejects. A failed fetch is not tried again until the connection is back.
 */
export function loadModule<M>(loader: ModuleLoader<M>): Promise<M | null> {
  const entry = entries.get(loader);
  if (entry?.status === 'loaded') return Promise.resolve(entry.module as M);
  if (entry) return entry.promise as Promise<M | null>;
  const promise = Promise.resolve()
    .then(loader)
    .then(
      (module) => {
        entries.set(loader, { status: 'loaded', module });
        return module;
      },
      (error: unknown) => {
        console.log(`A part of the app could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
        entries.set(loader, { status: 'failed', promise });
        forgetFailuresOnReconnect();
        return null;
      },
    );
  entries.set(loader, { status: 'pending', promise });
  return promise;
}

/** The module if it is already there; undefined while it is not asked for or on its way, null once it failed. */
export function loadedModule<M>(loader: ModuleLoader<M>): M | null | undefined {
  const entry = entries.get(loader);
  if (entry?.status === 'loaded') return entry.module as M;
  return entry?.status === 'failed' ? null : undefined;
}

/**
 * The module behind a loader for a component: fetched in an effect (never through Suspense, so the
 * first screen is not held back), and the component draws again once it is there. A chunk that
 * could not be fetched is asked again when the connection comes back.
 */
export function useLoadedModule<M>(loader: ModuleLoader<M> | null): M | null | undefined {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const module = loader ? loadedModule(loader) : null;
  // The failure is forgotten by then (`forgetFailuresOnReconnect`): the redraw asks again.
  useRetryOnReconnect(loader !== null && module === null, redraw);
  useEffect(() => {
    if (!loader || module !== undefined) return;
    let live = true;
    void loadModule(loader).then(() => {
      if (live) redraw();
    });
    return () => {
      live = false;
    };
  }, [loader, module]);
  return module;
}

/** Forgets every fetched module (tests only). */
export function resetLoadedModules(): void {
  entries.clear();
  forgettingFailures?.();
  forgettingFailures = null;
}

const LOADER = Symbol('module loader');

/**
 * A component drawn from a chunk: the chunk is fetched the first time the component is drawn (or
 * when it is preloaded), and until it is there, or when it could not be fetched, it draws nothing.
 */
export function lazyComponent<M extends Record<string, unknown>, P extends object>(
  loader: ModuleLoader<M>,
  exportName: keyof M & string,
  displayName: string = exportName,
): ComponentType<P> {
  function LazyComponent(props: P) {
    const module = useLoadedModule(loader);
    const Component = module?.[exportName] as ComponentType<P> | undefined;
    return Component ? <Component {...props} /> : null;
  }
  LazyComponent.displayName = displayName;
  return Object.assign(LazyComponent, { [LOADER]: loader as ModuleLoader<unknown> });
}

/** The loader behind a component made by `lazyComponent`, or null for any other value. */
export function loaderOf(component: unknown): ModuleLoader<unknown> | null {
  if (typeof component !== 'function' || !(LOADER in component)) return null;
  return (component as unknown as { [LOADER]: ModuleLoader<unknown> })[LOADER];
}
