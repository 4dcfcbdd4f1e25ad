/*
 * Checks the order in which chunk loads run around the first screen. The performance mark, the
 * widget preload and the queued loads all write to one shared array, so a single comparison covers
 * their sequence. Fake timers hold the prefetch back until a case releases it.
 */
import { fetchWithOpenedRoutes, prefetchOpenedRoutes, resetPrefetch } from '../prefetch';
import { PREFETCH_MARK } from '../prefetchMark';

/**
 * The `mock` prefix is required: jest hoists `jest.mock` calls and lets their factories refer only
 * to outer variables named this way.
 */
const mockOrder: string[] = [];
jest.mock('../routes', () => ({ routeComponent: () => null }));
jest.mock('../../families/familyTable', () => ({ preloadWidgets: () => mockOrder.push('widgets') }));
jest.mock('../../../core/validatorLibrary', () => ({ validatorChunk: () => new Promise(() => undefined) }));

beforeEach(() => {
  jest.useFakeTimers();
  resetPrefetch();
  // Emptied in place, since the mocks keep pushing to this same array.
  mockOrder.length = 0;
  jest.spyOn(globalThis.performance, 'mark').mockImplementation((name: string) => {
    mockOrder.push(name);
    return undefined as unknown as PerformanceMark;
  });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('fetchWithOpenedRoutes', () => {
  it('holds a load asked for before the first screen until the routes are fetched ahead, after their mark', () => {
    fetchWithOpenedRoutes(() => mockOrder.push('drawer'));
    prefetchOpenedRoutes();
    expect(mockOrder).toEqual([]);

    jest.runOnlyPendingTimers();
    expect(mockOrder).toEqual([PREFETCH_MARK, 'widgets', 'drawer']);
  });

  it('runs a load at once once the routes have been fetched ahead, and each queued load once', () => {
    fetchWithOpenedRoutes(() => mockOrder.push('first'));
    prefetchOpenedRoutes();
    jest.runOnlyPendingTimers();
    fetchWithOpenedRoutes(() => mockOrder.push('later'));
    expect(mockOrder).toEqual([PREFETCH_MARK, 'widgets', 'first', 'later']);
  });

  it('logs a failing load and still runs the others', () => {
    // A throwing load must not stop the ones queued after it.
    fetchWithOpenedRoutes(() => {
      throw new Error('chunk gone');
    });
    fetchWithOpenedRoutes(() => mockOrder.push('next'));
    prefetchOpenedRoutes();
    jest.runOnlyPendingTimers();
    expect(mockOrder).toContain('next');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('chunk gone'));
  });
});
