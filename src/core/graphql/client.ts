import { CryptoDigestAlgorithm, CryptoEncoding, digestStringAsync } from 'expo-crypto';

import { graphCacheStore } from '../../platform/graphCacheStore';
import { afterNextPaint } from '../../platform/nextPaint';
import { graphEndpoint } from '../config/AppConfigs';
import {
  CACHE_MAX_CHARS,
  CACHE_STORAGE_KEY,
  CACHE_WRITE_DELAY_MS,
  CachePersistor,
  copyLength,
  failureText,
  type PersistStorage,
} from './cachePersistence';
import { GraphQLClient } from './graphQLClient';
import { requestHeaders } from './headers';
import { NormalizedCache } from './normalizedCache';
import { installWebStorageGuard } from './webStorageGuard';

export interface GraphClientOptions {
  /** GraphQL endpoint; `graphEndpoint()` by default. */
  uri?: string;
  /** Storage of the persisted cache; the platform's cache store by default. */
  storage?: PersistStorage;
  /** Write-back delay of the persisted cache. */
  writeDelayMs?: number;
}

/** The client built by the last `setupGraphClient` call; none until then. */
export let GraphClient: GraphQLClient | null = null;

/** The current client, read at the time of the call. */
export function getGraphClient(): GraphQLClient | null {
  return GraphClient;
}

let persistor: CachePersistor | null = null;

/** SHA-256 of a document text, lower-case hex. */
const sha256 = (text: string): Promise<string> =>
  digestStringAsync(CryptoDigestAlgorithm.SHA256, text, { encoding: CryptoEncoding.HEX });

function emptyCache(client: GraphQLClient): void {
  void client.cache.reset();
}

installWebStorageGuard({
  cacheKey: CACHE_STORAGE_KEY,
  clearCache: () => {
    if (GraphClient) emptyCache(GraphClient);
  },
});

// The stored copy is read from the moment this module loads, beside the rest of the app's start.
graphCacheStore.preload?.(CACHE_STORAGE_KEY);

// The social bar under each post asks for its post alone: the rows of a list ask together.
const ID_BATCHES = { getContentWidthId: 'contents' } as const;

function buildClient(options: GraphClientOptions): { client: GraphQLClient; cache: NormalizedCache } {
  const cache = new NormalizedCache();
  const client = new GraphQLClient({ uri: options.uri ?? graphEndpoint(), cache, headers: requestHeaders, sha256, idBatches: ID_BATCHES });
  return { client, cache };
}

/** What restores the current client's persisted cache; started by the first `graphCacheRestored` call. */
let pendingRestore: (() => Promise<void>) | null = null;
let restoring: Promise<void> | null = null;

/**
 * Builds the client at once; its persisted cache is restored only when first asked for (see
 * `graphCacheRestored`), so that nothing waits for it before the first query, and put into the
 * cache only after the next frame has been painted, so that the restore never holds the first
 * paint back.
 */
export function startGraphClient(options: GraphClientOptions = {}): GraphQLClient {
  closeGraphClient();
  const { client, cache } = buildClient(options);
  GraphClient = client;
  pendingRestore = async () => {
    if (GraphClient !== client) return;
    const current = new CachePersistor(cache, options.storage ?? graphCacheStore, CACHE_STORAGE_KEY, options.writeDelayMs ?? CACHE_WRITE_DELAY_MS);
    persistor = current;
    try {
      // Read while the next frame is drawn, put into the cache once it has been painted.
      const reading = current.readStored();
      reading.catch(() => undefined);
      await afterNextPaint();
      const stored = await reading;
      if (GraphClient === client && stored !== null && copyLength(stored) <= CACHE_MAX_CHARS) current.restoreFrom(stored);
    } catch (error) {
      console.warn(`GraphQL cache not restored: ${failureText(error)}`);
      emptyCache(client);
    } finally {
      current.markRestored();
    }
  };
  return client;
}

/**
 * Resolves once the current client's persisted cache is restored, starting the restore on the
 * first call; every read and write of the gateway waits for it. Never rejects.
 */
export function graphCacheRestored(): Promise<void> {
  restoring ??= pendingRestore ? pendingRestore() : Promise.resolve();
  return restoring;
}

/** Builds the client, restores its persisted cache and resolves with it; never rejects. */
export async function setupGraphClient(options: GraphClientOptions = {}): Promise<GraphQLClient> {
  const client = startGraphClient(options);
  await graphCacheRestored();
  return client;
}

/** Stops the current client's write-backs and in-flight requests and forgets it. */
export function closeGraphClient(): void {
  pendingRestore = null;
  restoring = null;
  persistor?.stop();
  persistor = null;
  GraphClient?.stop();
  GraphClient = null;
}
