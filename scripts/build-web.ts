// Exports the web app into a folder with the given service settings baked in.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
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

// What the last demo build was made with, kept beside the other caches. `npm start --skip-build`
// reuses dist/ only when it is that build; the bench and the size check never measure it, since it
// is made for the demo's own web-app domain, where the platform's address draws a locked app.
const DEMO_STAMP = path.join(ROOT, 'node_modules', '.cache', 'demo-build.json');

interface BuildStamp {
  settings: [string, string][];
  page: string;
}

function pageHash(outDir: string): string | null {
  const page = path.join(outDir, 'index.html');
  return existsSync(page) ? createHash('sha256').update(readFileSync(page)).digest('hex') : null;
}

const settingsOf = (env: Record<string, string>): [string, string][] => Object.entries(env).sort(([a], [b]) => a.localeCompare(b));

/** Whether `outDir` holds the last demo build: the one made with `env` when given, else any. */
export function isDemoBuild(outDir: string, env?: Record<string, string>): boolean {
  const page = pageHash(outDir);
  if (page === null) return false;
  let stamp: BuildStamp;
  try {
    stamp = JSON.parse(readFileSync(DEMO_STAMP, 'utf8')) as BuildStamp;
  } catch {
    return false;
  }
  if (stamp.page !== page) return false;
  return env === undefined || JSON.stringify(stamp.settings) === JSON.stringify(settingsOf(env));
}

/** Notes the build in `outDir` as the demo build made with `env`. */
export function stampDemoBuild(outDir: string, env: Record<string, string>): void {
  const page = pageHash(outDir);
  if (page === null) return;
  const stamp: BuildStamp = { settings: settingsOf(env), page };
  mkdirSync(path.dirname(DEMO_STAMP), { recursive: true });
  writeFileSync(DEMO_STAMP, JSON.stringify(stamp));
}
