// What the phone builds compile and what they take prebuilt, decided from expo-modules-autolinking's resolution
// as its Gradle settings plugin (SettingsManager.kt) and its Podfile helper (precompiled_modules.rb) decide it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { zipEntry } from './zip.mjs';

const repo = join(import.meta.dirname, '..', '..');

/** `expo-modules-autolinking <command> --platform <platform> --json`, run in the project as the builds run it. */
export const autolinking = (command, platform, cwd = repo) =>
  JSON.parse(execFileSync('npx', ['expo-modules-autolinking', command, '--platform', platform, '--json'], { cwd, encoding: 'utf8' }));

// Each buildFromSource entry is a regular expression that must match the whole name: Kotlin's Regex.matches on
// Android, /^entry$/ in the Podfile. A glob such as "expo-*" matches no module.
const matchesWhole = (pattern, name) => new RegExp(`^(?:${pattern})$`).test(name);

/**
 * The Android projects of `packageName` in a `resolve --platform android` result: `{ name, sourceDir, prebuilt }`,
 * where `prebuilt` is the path of the published library that Gradle links in place of the sources, if it does.
 */
export function androidProjects(resolved, packageName) {
  const module = resolved.modules.find((m) => m.packageName === packageName);
  if (!module) throw new Error(`${packageName} is not linked on Android`);
  const patterns = resolved.configuration?.buildFromSource ?? [];
  return (module.projects ?? []).map(({ name, sourceDir, publication, shouldUsePublicationScriptPath }) => {
    const fromSource = !publication || patterns.some((pattern) => matchesWhole(pattern, name));
    if (!fromSource && shouldUsePublicationScriptPath) {
      throw new Error(`${name}: a Gradle script (${shouldUsePublicationScriptPath}) decides whether its publication is linked`);
    }
    if (fromSource) return { name, sourceDir, prebuilt: undefined };
    if (publication.repository === 'mavenLocal') throw new Error(`${name} is linked from the machine's Maven repository`);
    const { groupId, artifactId, version, repository } = publication;
    const file = join(sourceDir, '..', repository, ...groupId.split('.'), artifactId, version, `${artifactId}-${version}.aar`);
    return { name, sourceDir, prebuilt: file };
  });
}

/** Whether CocoaPods compiles every pod of `packageName` from its sources, in a `resolve --platform apple` result. */
export function iosBuildsFromSource(resolved, packageName) {
  const module = resolved.modules.find((m) => m.packageName === packageName);
  if (!module) throw new Error(`${packageName} is not linked on iOS`);
  const patterns = resolved.configuration?.buildFromSource ?? [];
  // The template's Podfile turns precompiled modules on, and takes an xcframework wherever one is found (the
  // package's prebuilds/, or a folder named by the build's environment): only buildFromSource rules that out.
  return module.pods.every(({ podName }) => patterns.some((p) => matchesWhole(p, podName) || matchesWhole(p, packageName)));
}

/** The names of the methods `className` declares in an Android library (.aar), read with javap. */
export function libraryMethods(aar, className) {
  const classes = zipEntry(readFileSync(aar), 'classes.jar');
  if (!classes) throw new Error(`${aar} has no classes.jar`);
  const dir = mkdtempSync(join(process.env.TMPDIR ?? tmpdir(), 'aar-'));
  try {
    writeFileSync(join(dir, 'classes.jar'), classes);
    const listing = execFileSync('javap', ['-p', '-cp', join(dir, 'classes.jar'), className], { encoding: 'utf8' });
    return new Set([...listing.matchAll(/ ([\w$]+)\(/g)].map(([, name]) => name));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const notShipped = new Set(['node_modules', 'build', '.gradle', 'src']);

/** The Android libraries (.aar) a package ships, wherever in it they lie, its sources and build output aside. */
export function shippedLibraries(dir) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return notShipped.has(entry.name) ? [] : shippedLibraries(path);
    return entry.name.endsWith('.aar') ? [path] : [];
  });
}
