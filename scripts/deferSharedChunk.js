// Usage: node scripts/deferSharedChunk.js <web export folder>
// The shared chunk holds only modules of the app's on-demand chunks, never of the first script: it is
// fetched with the page (a preload) and run by the app before its first on-demand chunk
// (src/utils/sharedChunk.ts), so the launch checks do not wait for it to be parsed and defined.
// It depends on how Expo names that chunk ("__common-<hash>.js") and writes its tag; when either changes,
// the export fails here rather than shipping a page whose start-up quietly waits for the whole chunk again.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const CHUNK_FOLDER = '_expo/static/js/web';
const CHUNK_NAME = /^__common-[0-9a-f]+\.js$/;

/** Turns the shared chunk's script tag into a preload in every page of the export; throws where it cannot. */
function deferSharedChunk(dir) {
  let chunks;
  try {
    chunks = readdirSync(join(dir, CHUNK_FOLDER)).filter((name) => CHUNK_NAME.test(name));
  } catch {
    chunks = [];
  }
  if (chunks.length !== 1) {
    throw new Error(`Expected one shared chunk __common-<hash>.js in ${join(dir, CHUNK_FOLDER)}, found ${chunks.length}`);
  }
  // The page names the chunk under the export's base path, whatever that is.
  const name = chunks[0].replace(/\./g, '\\.');
  const tag = new RegExp(`<script src="([^"]*/${name})" defer></script>`);
  const preload = new RegExp(`<link rel="preload" as="script" href="[^"]*/${name}">`);
  const pages = readdirSync(dir).filter((page) => page.endsWith('.html'));
  if (pages.length === 0) throw new Error(`No page in ${dir}`);
  for (const file of pages) {
    const path = join(dir, file);
    const html = readFileSync(path, 'utf8');
    if (tag.test(html)) writeFileSync(path, html.replace(tag, '<link rel="preload" as="script" href="$1">'));
    // A page done by an earlier run is left as it is.
    else if (!preload.test(html)) throw new Error(`${path} has no script tag for ${chunks[0]}`);
  }
}

module.exports = { deferSharedChunk };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) throw new Error('Usage: node scripts/deferSharedChunk.js <web export folder>');
  try {
    deferSharedChunk(dir);
  } catch (error) {
    console.error(`deferSharedChunk: ${error.message}`);
    process.exit(1);
  }
}
