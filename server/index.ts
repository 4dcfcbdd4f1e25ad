// Stand-in platform server: `tsx server/index.ts --port <n> --data <dir> --webapp-domain <host>`,
// or `startStandIn()` in process.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from './src/app';

export { DEFAULT_DATA_DIR, DEFAULT_WEBAPP_DOMAIN, startStandIn } from './src/app';
export type { StandIn, StandInOptions } from './src/app';
export type { RequestLogEntry } from './src/requestLog';

/**
 * Converts with `Number`, so "80a" becomes NaN and is refused, while "0x50" passes as 80.
 */
function portFrom(text: string | undefined): number {
  if (text === undefined) return 4000;
  const port = Number(text);
  // `Number('')` and `Number(' ')` are 0, so without the blank test an empty `--port` would pass
  // as port 0.
  if (text.trim() === '' || !Number.isInteger(port) || port < 0 || port > 65535) {
    throw new UsageError(`Not a port: ${text}`);
  }
  return port;
}

/**
 * Marks a mistake in the command line, which ends the process with status 2 instead of 1.
 */
class UsageError extends Error {}

async function main(argv: string[]): Promise<void> {
  let values;
  // `parseArgs` throws on an unknown option or a stray positional; rethrowing it as `UsageError`
  // keeps that exit status.
  try {
    ({ values } = parseArgs({
      args: argv,
      options: {
        port: { type: 'string' },
        data: { type: 'string' },
        'webapp-domain': { type: 'string' },
        quiet: { type: 'boolean', default: false },
      },
    }));
  } catch (error) {
    throw new UsageError((error as Error).message);
  }
  const standIn = await startStandIn({
    port: portFrom(values.port),
    dataDir: values.data ? path.resolve(values.data) : undefined,
    webappDomain: values['webapp-domain'],
    quiet: values.quiet,
  });
  console.log(`Stand-in platform server at ${standIn.url}`);
  // A second signal is harmless: `close()` hands back the promise of the shutdown already under
  // way.
  const stop = () => {
    standIn.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Importing `startStandIn` from here must not start a server or read the importer's arguments.
if (require.main === module) {
  main(process.argv.slice(2)).catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(error instanceof UsageError ? 2 : 1);
  });
}
