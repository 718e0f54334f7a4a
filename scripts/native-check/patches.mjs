// The fixes in patches/: the package and version each was made for, and the package's files it changes.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** patch-package's file name, `name+version.patch`, a scope's slash written as "+". */
export function patchTarget(fileName) {
  const stem = fileName.replace(/\.patch$/, '');
  const at = stem.lastIndexOf('+');
  return { name: stem.slice(0, at).replaceAll('+', '/'), version: stem.slice(at + 1) };
}

/** Each patch of `dir`: `{ file, name, version, files }`, `files` relative to the package's folder. */
export function readPatches(dir) {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.patch'))
    .map((file) => {
      const target = patchTarget(file);
      const prefix = `a/node_modules/${target.name}/`;
      const files = [...readFileSync(join(dir, file), 'utf8').matchAll(/^diff --git (\S+)/gm)]
        .map(([, path]) => path)
        .filter((path) => path.startsWith(prefix))
        .map((path) => path.slice(prefix.length));
      return { file, ...target, files };
    });
}

/** Why a patched package may install at a version its patch was not made for, or nothing. */
export function pinProblems(packageJson, patches) {
  return patches.flatMap(({ file, name, version }) => {
    const wanted = packageJson.dependencies?.[name] ?? packageJson.devDependencies?.[name];
    return wanted === version ? [] : [`${name} is "${wanted}" in package.json, but ${file} fits ${version} only: pin it`];
  });
}
