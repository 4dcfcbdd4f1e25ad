// The demo: the stand-in platform server on its demo data and the web app, on loopback.
import path from 'node:path';
import { parseArgs } from 'node:util';

import { startStandIn } from '../server';
import { buildWeb, ROOT, serviceEnv } from './build-web';
import { startWebServer } from './web-server';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    'web-port': { type: 'string' },
    data: { type: 'string' },
    'skip-build': { type: 'boolean', default: false },
  },
});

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
  // The demo page plays the platform's web-app domain: its root is the previewer shell and
  // /<pwa_alias> opens that project, as on the platform's own domain.
  const webAppDomain = process.env.EXPO_PUBLIC_WEBAPP_DOMAIN || 'localhost';
  const env = {
    ...serviceEnv(serverUrl),
    // The stand-in plays the image gateway, so the demo's pictures load.
    // Under another host name than the API's: the app takes addresses on the gateway's host as gateway addresses.
    EXPO_PUBLIC_IMAGE_GATEWAY_URL: process.env.EXPO_PUBLIC_IMAGE_GATEWAY_URL || serverUrl.replace('127.0.0.1', 'localhost'),
    EXPO_PUBLIC_WEBAPP_DOMAIN: webAppDomain,
    // The stand-in serves the default avatar picture.
    EXPO_PUBLIC_DEFAULT_AVATAR_URL: process.env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${serverUrl}/static/avatars/person.png`,
    // The demo's web pages (the Partners screen) are served by the stand-in and may use the page bridge.
    EXPO_PUBLIC_WEBVIEW_PAGE_ORIGINS: process.env.EXPO_PUBLIC_WEBVIEW_PAGE_ORIGINS || serverUrl,
    // The stand-in plays TikTok's oEmbed endpoint.
    EXPO_PUBLIC_TIKTOK_OEMBED_URL: process.env.EXPO_PUBLIC_TIKTOK_OEMBED_URL || `${serverUrl}/oembed`,
  };

  if (values['skip-build']) {
    console.log('[2/3] Reusing the last web build in dist/.');
  } else {
    console.log('[2/3] Exporting the web app into dist/ (about a minute on a first run)...');
    const started = Date.now();
    await buildWeb(outDir, env);
    console.log(`      exported in ${Math.round((Date.now() - started) / 1000)} s.`);
  }
  console.log('[3/3] Starting the stand-in server and the web server...');
  const standIn = await startStandIn({
    port: serverPort,
    dataDir: values.data ? path.resolve(values.data) : undefined,
    webappDomain: webAppDomain,
  });
  const web = await startWebServer({
    root: outDir,
    port: webPort,
    frameAncestors: (process.env.EXPO_PUBLIC_DASHBOARD_ORIGINS || process.env.EXPO_PUBLIC_DASHBOARD_URL || 'http://127.0.0.1:3000')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  });
  const page = `http://${webAppDomain}:${web.port}`;
  console.log(`\nStand-in platform server: ${standIn.url}`);
  console.log(`Web app:                  ${page}  (the demo project: ${page}/harlune)`);
  console.log('\nCtrl-C stops both.');

  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await Promise.allSettled([web.close(), standIn.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
