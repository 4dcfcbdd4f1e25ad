// The demo's build settings and servers, shared by `npm start` and the browser test of the demo.
import { startStandIn } from '../server';
import { serviceEnv } from './build-web';
import { startWebServer } from './web-server';

export interface DemoOptions {
  serverPort: number;
  webPort: number;
  /** The folder of the web build. */
  outDir: string;
  dataDir?: string;
  /** No request log on the console. */
  quiet?: boolean;
  env?: NodeJS.ProcessEnv;
}

export interface RunningDemo {
  serverUrl: string;
  /** The demo page's address (the root; the demo project is at /harlune). */
  pageUrl: string;
  close(): Promise<void>;
}

/** The web build's settings for a demo whose stand-in listens at `serverUrl`. */
export function demoEnv(serverUrl: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return {
    ...serviceEnv(serverUrl, env),
    // The stand-in plays the image gateway, so the demo's pictures load.
    // Under another host name than the API's: the app takes addresses on the gateway's host as gateway addresses.
    EXPO_PUBLIC_IMAGE_GATEWAY_URL: env.EXPO_PUBLIC_IMAGE_GATEWAY_URL || serverUrl.replace('127.0.0.1', 'localhost'),
    // The demo page plays the platform's web-app domain: its root is the previewer shell and
    // /<pwa_alias> opens that project, as on the platform's own domain.
    EXPO_PUBLIC_WEBAPP_DOMAIN: demoWebAppDomain(env),
    // The stand-in serves the default avatar picture.
    EXPO_PUBLIC_DEFAULT_AVATAR_URL: env.EXPO_PUBLIC_DEFAULT_AVATAR_URL || `${serverUrl}/static/avatars/person.png`,
    // The demo's web pages (the Partners screen) are served by the stand-in and may use the page bridge.
    EXPO_PUBLIC_WEBVIEW_PAGE_ORIGINS: env.EXPO_PUBLIC_WEBVIEW_PAGE_ORIGINS || serverUrl,
    // The stand-in plays TikTok's oEmbed endpoint.
    EXPO_PUBLIC_TIKTOK_OEMBED_URL: env.EXPO_PUBLIC_TIKTOK_OEMBED_URL || `${serverUrl}/oembed`,
  };
}

function demoWebAppDomain(env: NodeJS.ProcessEnv): string {
  return env.EXPO_PUBLIC_WEBAPP_DOMAIN || 'localhost';
}

/** Starts the stand-in and the web server of a build made with `demoEnv`. */
export async function serveDemo(options: DemoOptions): Promise<RunningDemo> {
  const env = options.env ?? process.env;
  const webAppDomain = demoWebAppDomain(env);
  const standIn = await startStandIn({ port: options.serverPort, dataDir: options.dataDir, webappDomain: webAppDomain, quiet: options.quiet });
  const web = await startWebServer({
    root: options.outDir,
    port: options.webPort,
    frameAncestors: (env.EXPO_PUBLIC_DASHBOARD_ORIGINS || env.EXPO_PUBLIC_DASHBOARD_URL || 'http://127.0.0.1:3000')
      .split(',')
      .map((origin: string) => origin.trim())
      .filter(Boolean),
  }).catch(async (error: unknown) => {
    await standIn.close();
    throw error;
  });
  return {
    serverUrl: standIn.url,
    pageUrl: `http://${webAppDomain}:${web.port}`,
    close: async () => {
      await Promise.allSettled([web.close(), standIn.close()]);
    },
  };
}
