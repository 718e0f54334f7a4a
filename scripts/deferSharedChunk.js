// Usage: node scripts/deferSharedChunk.js <web export folder>
// The shared chunk holds only modules of the app's on-demand chunks, never of the first script: it is
// fetched with the page (a preload) and run by the app before its first on-demand chunk
// (src/utils/sharedChunk.ts), so the launch checks do not wait for it to be parsed and defined.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const dir = process.argv[2];
if (!dir) throw new Error('Usage: node scripts/deferSharedChunk.js <web export folder>');
const tag = /<script src="([^"]*\/__common-[^"]*\.js)" defer><\/script>/g;
for (const file of readdirSync(dir).filter((name) => name.endsWith('.html'))) {
  const path = join(dir, file);
  const html = readFileSync(path, 'utf8');
  const changed = html.replace(tag, '<link rel="preload" as="script" href="$1">');
  if (changed !== html) writeFileSync(path, changed);
}
