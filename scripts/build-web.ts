// Exports the web app into a folder with the given service settings baked in.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { finishWebHtml } from './web-html';

export const ROOT = path.resolve(__dirname, '..');

// Every address setting whose default is the stand-in's baked origin.
const URL_KEYS = [
  'GRAPH_URL',
  'AUTH_URL',
  'AUTH_SOCIAL_URL',
  'SOCKET_URL',
  'IMAGE_URL',
  'PAY_URL',
  'STATIC_MAP_URL',
  'MEDIA_URL',
  'MEDIA_INFO_URL',
] as const;

/** EXPO_PUBLIC_ URL settings pointing at a stand-in server, unless already set in the environment. */
export function serviceEnv(serverUrl: string, env: NodeJS.ProcessEnv = process.env): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of URL_KEYS) {
    const name = `EXPO_PUBLIC_${key}`;
    out[name] = env[name] || serverUrl;
  }
  return out;
}

/** Export-time tree shaking, as `npm run build:web` exports. */
export const EXPORT_ENV = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' } as const;

export function buildWeb(outDir: string, extraEnv: Record<string, string>): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      path.join(ROOT, 'node_modules', '.bin', 'expo'),
      ['export', '-p', 'web', '--source-maps', '--output-dir', outDir],
      {
        cwd: ROOT,
        env: { ...process.env, ...EXPORT_ENV, ...extraEnv, EXPO_NO_TELEMETRY: '1', CI: '1' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) {
        reject(new Error(`Web export failed (exit ${code}):\n${output.slice(-4000)}`));
        return;
      }
      finishWebHtml(outDir, { ...process.env, ...extraEnv }).then(resolve, reject);
    });
  });
}
