// What the merged Android manifest asks for: the app's own permissions, and those the linked libraries'
// manifests add (their sources and the .aar files they ship), less what the app removes.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shippedLibraries } from './linking.mjs';
import { zipEntry } from './zip.mjs';

/** Each <uses-permission> of a manifest: its name and whether it is a removal. */
export function permissionEntries(manifest) {
  return [...manifest.matchAll(/<uses-permission(?:-sdk-23)?\s([^>]*?)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)?.[1],
    removed: /tools:node="remove"/.test(attrs),
  }));
}

/** The manifests a linked Android library brings: `{ source, text }` for its own and its shipped aars'. */
export function libraryManifests(packageRoot, sourceDir) {
  const found = [];
  const own = join(sourceDir, 'src/main/AndroidManifest.xml');
  if (existsSync(own)) found.push({ source: own, text: readFileSync(own, 'utf8') });
  for (const aar of shippedLibraries(packageRoot)) {
    const manifest = zipEntry(readFileSync(aar), 'AndroidManifest.xml');
    if (manifest) found.push({ source: aar, text: manifest.toString('utf8') });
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
