// `npm start` on a fresh clone: installs what is missing, then runs the demo.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Paths hang off the repository root, found from this script's own location, so the caller's
 * working directory doesn't matter.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

if (!existsSync(path.join(root, 'node_modules', '.bin', 'tsx')) || !existsSync(path.join(root, 'node_modules', 'expo'))) {
  console.log('[1/3] Installing dependencies (npm ci)...');
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  // The status is null when npm could not start or a signal killed it; that becomes 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
} else {
  console.log('[1/3] Dependencies already installed.');
}

const child = spawn(path.join(root, 'node_modules', '.bin', 'tsx'), [path.join(root, 'scripts', 'demo.ts'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
// Having a handler stops Node from exiting at once, so this process outlives the demo's own
// shutdown.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
// A demo ended by a signal has no code and counts as success.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
