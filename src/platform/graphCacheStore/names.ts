/** The page's database that holds the persisted GraphQL cache on the web, and its one object store. */
export const GRAPH_CACHE_DATABASE = 'harlune-graph-cache';
export const GRAPH_CACHE_OBJECT_STORE = 'texts';
export const GRAPH_CACHE_DATABASE_VERSION = 1;
