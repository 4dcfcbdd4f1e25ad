// Limits on the shape of a GraphQL document, checked before it runs: nesting depth, aliases and
// cost. A document over a limit is answered with an error at once and never executed.
import { costLimitPlugin } from '@escape.tech/graphql-armor-cost-limit';
import { maxAliasesPlugin } from '@escape.tech/graphql-armor-max-aliases';
import { maxDepthPlugin } from '@escape.tech/graphql-armor-max-depth';
import type { Plugin } from 'graphql-yoga';

/**
 * Well above what the app's own documents need (at most depth 5 and cost 120; a test runs each of
 * them through the server), and low enough that a document nesting lists in lists stays cheap.
 */
export const QUERY_LIMITS = Object.freeze({ depth: 8, aliases: 15, cost: 1000 });

export function queryLimitPlugins(): Plugin[] {
  return [
    maxDepthPlugin({ n: QUERY_LIMITS.depth, flattenFragments: true }),
    maxAliasesPlugin({ n: QUERY_LIMITS.aliases }),
    costLimitPlugin({ maxCost: QUERY_LIMITS.cost }),
  ] as Plugin[];
}
