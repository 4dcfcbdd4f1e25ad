// Finishes an exported web app: the modules only later chunks use moved out of the shared file
// (web-shared.ts), shorter hashes in the names of its files (web-names.ts), its scripts renamed over
// each whole file (web-scripts.ts), and its
// index.html, where the page opens its connection to the platform's API while its scripts load (the
// first request to it, the project's, leaves only once they have run).
// `tsx scripts/web-html.ts <dist>` after `expo export -p web --source-maps`, with the build's environment.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { baseUrl } from '../src/core/config/AppConfigs';
import { shortenNames } from './web-names';
import { remangleScripts } from './web-scripts';
import { splitSharedScripts } from './web-shared';

/** The origins the page connects to first: the GraphQL API's (its requests are CORS, without credentials). */
export function earlyOrigins(env: Readonly<Record<string, string | undefined>>): string[] {
  try {
    return [new URL(baseUrl(env.EXPO_PUBLIC_GRAPH_URL)).origin];
  } catch {
    return [];
  }
}

const MARK = 'data-early-connection';

/** The page with a preconnect (and a DNS prefetch, for browsers without it) to each origin, once, at the top of its head. */
export function withEarlyConnections(html: string, origins: readonly string[]): string {
  const cleaned = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const links = origins
    .filter((origin) => /^https?:\/\/[^\s"'<>]+$/.test(origin))
    .flatMap((origin) => [
      `<link rel="preconnect" href="${origin}" crossorigin ${MARK} />`,
      `<link rel="dns-prefetch" href="${origin}" ${MARK} />`,
    ]);
  if (links.length === 0) return cleaned;
  const charset = /<meta charset=[^>]*>/i.exec(cleaned);
  const at = charset ? charset.index + charset[0].length : cleaned.search(/<head[^>]*>/i) + (/<head[^>]*>/i.exec(cleaned)?.[0].length ?? 0);
  if (at <= 0) throw new Error('The exported index.html has no <head>');
  return `${cleaned.slice(0, at)}\n    ${links.join('\n    ')}${cleaned.slice(at)}`;
}

export async function finishWebHtml(outDir: string, env: Readonly<Record<string, string | undefined>> = process.env): Promise<void> {
  splitSharedScripts(outDir);
  shortenNames(outDir);
  await remangleScripts(outDir);
  const file = path.join(outDir, 'index.html');
  writeFileSync(file, withEarlyConnections(readFileSync(file, 'utf8'), earlyOrigins(env)));
}

if (require.main === module) {
  const outDir = process.argv[2];
  if (!outDir) {
    console.error('usage: tsx scripts/web-html.ts <export folder>');
    process.exit(2);
  }
  finishWebHtml(path.resolve(outDir)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
