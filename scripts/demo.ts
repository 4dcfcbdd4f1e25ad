// The demo: the stand-in platform server on its demo data and the web app, on loopback.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { buildWeb, isDemoBuild, ROOT, stampDemoBuild } from './build-web';
import { demoEnv, serveDemo } from './demo-app';

/**
 * Flags win over environment variables, which win over defaults, and the two ports settle
 * everything after. The server port forms the URL the web build's environment is made from, so the
 * build is reused or exported before both servers start on it. They then run until a signal closes
 * them.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'web-port': { type: 'string' },
    data: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
  },
});

/**
 * An empty flag counts as given, so it hides the environment variable and yields the fallback. 0
 * to 65535 pass; "70000" or "abc" ends the process with code 2.
 */
function port(flag: string | undefined, env: string | undefined, fallback: number): number {
  const text = flag ?? env;
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 0 || n > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return n;
}

async function main() {
  const serverPort = port(values.port, process.env.SERVER_PORT, 4000);
  const webPort = port(values['web-port'], process.env.WEB_PORT, 8080);
  const serverUrl = `http://127.0.0.1:${serverPort}`;
  const outDir = path.join(ROOT, 'dist');

  const env = demoEnv(serverUrl);
  const reuse = values['skip-build'] && isDemoBuild(outDir, env);
  if (reuse) {
    console.log('[2/3] Reusing the last web build in dist/.');
  } else {
    if (values['skip-build']) console.log('[2/3] dist/ is not a demo build for these ports (or is missing): exporting it again.');
    console.log('[2/3] Exporting the web app into dist/ (about a minute on a first run)...');
    const started = Date.now();
    await buildWeb(outDir, env);
    // Stamped only after the export resolves: a failed one throws first and leaves no new stamp
    // for --skip-build to accept.
    stampDemoBuild(outDir, env);
    console.log(`      exported in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
  console.log('[3/3] Starting the stand-in server and the web server...');
  const demo = await serveDemo({ serverPort, webPort, outDir, dataDir: values.data ? path.resolve(values.data) : undefined });
  console.log(`\nStand-in platform server: ${demo.serverUrl}`);
  console.log(`Web app:                  ${demo.pageUrl}  (the demo project: ${demo.pageUrl}/harlune)`);
  console.log('\nCtrl-C stops both.');

  let stopping = false;
  const stop = async () => {
    // A second Ctrl-C during the close returns here, so close runs once and the exit waits for it.
    if (stopping) return;
    stopping = true;
    await demo.close();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
