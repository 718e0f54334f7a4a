/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deferSharedChunk } = require('./deferSharedChunk') as { deferSharedChunk: (dir: string) => void };

/**
 * Fits the name deferSharedChunk looks for: "__common-", hexadecimal digits, ".js".
 */
const CHUNK = '__common-0a1b2c3d.js';
const tagOf = (name: string) => `<script src="/_expo/static/js/web/${name}" defer></script>`;
/**
 * The index script is in the page in every case, so an exact comparison also shows that its tag
 * was left alone.
 */
const page = (tags: string) =>
  `<html><head><script src="/_expo/static/js/web/index-99.js" defer></script>${tags}</head><body><div id="root"></div></body></html>`;

let dir: string;

/** A web export with these chunk files and this page. */
function exportWith(chunks: string[], html: string): string {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  // Empty files will do, as chunks are found by name and not read.
  for (const name of chunks) writeFileSync(join(dir, '_expo/static/js/web', name), '');
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

beforeEach(() => {
  // A new folder for each test, because the pages are rewritten in place.
  dir = mkdtempSync(join(tmpdir(), 'export-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('turns the shared chunk’s script tag into a preload and leaves the other scripts', () => {
  deferSharedChunk(exportWith([CHUNK, 'index-99.js'], page(tagOf(CHUNK))));
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(
    page(`<link rel="preload" as="script" href="/_expo/static/js/web/${CHUNK}">`),
  );
  // A second run over the same export changes nothing.
  deferSharedChunk(dir);
  // This run finds no script tag, but it does find the preload, and so returns without throwing.
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toContain('rel="preload"');
});

// The first two cases stop at the chunk count, before a page is read. The last two have their one
// chunk and fail on the page, which holds neither the exact script tag nor a preload.
it.each([
  ['no shared chunk in the export', ['index-99.js'], page(''), /found 0/],
  ['a shared chunk under another name', ['__shared-0a1b2c3d.js'], page(tagOf('__shared-0a1b2c3d.js')), /found 0/],
  ['a page whose tag is written another way', [CHUNK], page(`<script defer src="/_expo/static/js/web/${CHUNK}"></script>`), /no script tag/],
  ['a page without the chunk’s tag', [CHUNK], page(''), /no script tag/],
])('fails the export on %s', (_case, chunks, html, message) => {
  expect(() => deferSharedChunk(exportWith(chunks, html))).toThrow(message);
});
