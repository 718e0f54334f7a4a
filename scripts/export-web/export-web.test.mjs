// npm run export:web twice in a row, against two servers: each export carries its own API root, never the
// one the shared Metro cache saw before.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, it } from 'node:test';

/**
 * Two folders up from scripts/export-web, where npm finds the package's scripts.
 */
const repo = join(import.meta.dirname, '..', '..');
const scratch = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'ondrel-export-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

/**
 * Runs the real export and waits for it; a failed one throws, with npm's error output in the
 * exception. All the scripts come back as one string, so it does not matter which chunk holds the
 * API root.
 */
function exportFor(apiUrl, name) {
  const out = join(scratch, name);
  execFileSync('npm', ['run', '--silent', 'export:web', '--', '--output-dir', out], {
    cwd: repo,
    env: { ...process.env, EXPO_PUBLIC_API_URL: apiUrl, EXPO_PUBLIC_IMAGE_URL: apiUrl.replace(/\/api$/, '') },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  const scripts = join(out, '_expo/static/js/web');
  return readdirSync(scripts).map((file) => readFileSync(join(scripts, file), 'utf8')).join('\n');
}

it('carries each build its own EXPO_PUBLIC_API_URL', () => {
  // The order counts: the second export meets whatever the first left in the cache. Each result
  // must hold its own root and lack the other's.
  const first = exportFor('http://127.0.0.1:4703/api', 'first');
  const second = exportFor('http://127.0.0.1:5101/api', 'second');
  assert.ok(first.includes('http://127.0.0.1:4703/api') && !first.includes('127.0.0.1:5101'), 'the first export');
  assert.ok(second.includes('http://127.0.0.1:5101/api') && !second.includes('127.0.0.1:4703'), 'the second export');
});
