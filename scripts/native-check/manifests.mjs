// What the merged Android manifest asks for: the app's own permissions, and those the linked libraries'
// manifests add (their sources and the .aar files they ship), less what the app removes.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

/** Each <uses-permission> of a manifest: its name and whether it is a removal. */
export function permissionEntries(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/** One file of a zip archive (an .aar), or undefined. Stored and deflated entries only, as aars use. */
export function zipEntry(archive, wanted) {
  const bytes = readFileSync(archive);
  let end = bytes.length - 22;
  while (end >= 0 && bytes.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) throw new Error(`${archive} is not a zip archive`);
  let at = bytes.readUInt32LE(end + 16);
  for (let i = 0, count = bytes.readUInt16LE(end + 10); i < count; i++) {
    const method = bytes.readUInt16LE(at + 10);
    const size = bytes.readUInt32LE(at + 20);
    const nameLength = bytes.readUInt16LE(at + 28);
    const extra = bytes.readUInt16LE(at + 30) + bytes.readUInt16LE(at + 32);
    const name = bytes.toString('utf8', at + 46, at + 46 + nameLength);
    if (name === wanted) {
      const local = bytes.readUInt32LE(at + 42);
      const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
      const data = bytes.subarray(start, start + size);
      return (method === 8 ? inflateRawSync(data) : data).toString('utf8');
    }
    at += 46 + nameLength + extra;
  }
  return undefined;
}

const skipped = new Set(['node_modules', 'build', '.gradle', 'src']);

function aarFiles(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return skipped.has(entry.name) ? [] : aarFiles(path);
    return entry.name.endsWith('.aar') ? [path] : [];
  });
}

/** The manifests a linked Android library brings: `{ source, text }` for its own and its shipped aars'. */
export function libraryManifests(packageRoot, sourceDir) {
  const found = [];
  const own = join(sourceDir, 'src/main/AndroidManifest.xml');
  if (existsSync(own)) found.push({ source: own, text: readFileSync(own, 'utf8') });
  for (const aar of aarFiles(packageRoot)) {
    const text = zipEntry(aar, 'AndroidManifest.xml');
    if (text) found.push({ source: aar, text });
  }
  return found;
}

/** The permissions of the merged manifest: every request of the app or a library that the app does not remove. */
export function mergedPermissions(appManifest, libraries) {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
  const asked = new Map();
  for (const { source, text } of [{ source: 'app', text: appManifest }, ...libraries]) {
    for (const { name, removed: removal } of permissionEntries(text)) {
      if (!removal && !removed.has(name) && !asked.has(name)) asked.set(name, source);
    }
  }
  return asked;
}
