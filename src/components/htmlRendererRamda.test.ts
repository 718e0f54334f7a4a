/*
 * Checks that our small ramda module holds what the renderer asks for, and that Metro's resolver
 * hands it to the renderer but not to our own code. The first test reads the installed packages'
 * scripts as text, gathers the names they take from ramda and looks each one up in our module. The
 * second calls the resolver directly.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import * as ramdaUsed from './htmlRendererRamda';

// Only the resolver of our own configuration is under test, not Expo's defaults.
jest.mock('expo/metro-config', () => ({ getDefaultConfig: () => ({ resolver: {} }) }));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro's configuration is a CommonJS file
const metroConfig = require('../../metro.config.js');

// Every script of the renderer and its engine that reads ramda's index, as Metro bundles them for each platform.
const rendererRoots = ['react-native-render-html', '@native-html/transient-render-engine', '@native-html/css-processor'].flatMap(
  (name) => {
    const root = dirname(require.resolve(`${name}/package.json`));
    return [join(root, 'lib/commonjs'), join(root, 'src')];
  },
);

/**
 * Walks a folder down to its .js, .ts and .tsx files, leaving tests out. A missing folder throws,
 * so a package laid out differently fails the test instead of going unread.
 */
function scripts(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : scripts(path);
    return /\.(js|tsx?)$/.test(entry.name) && !/\.test\./.test(entry.name) ? [path] : [];
  });
}

function namesTakenFromRamda(source: string): string[] {
  const names: string[] = [];
  // `{ map as m, pick }` yields `map` and `pick`: ramda's own name stands before `as`.
  for (const m of source.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]ramda['"]/g)) {
    names.push(...m[1].split(',').map((n) => n.trim().split(/\s+as\s+/)[0]).filter(Boolean));
  }
  // In compiled scripts, `var _ramda = require("ramda");` gives the binding `_ramda`, and each
  // `_ramda.name` then counts as taken.
  const binding = /var (\w+) = require\("ramda"\);/.exec(source)?.[1];
  if (binding) for (const m of source.matchAll(new RegExp(`${binding}\\.(\\w+)`, 'g'))) names.push(m[1]);
  const wholeLibrary = /import \* as \w+ from ['"]ramda['"]|import \w+ from ['"]ramda['"]/.test(source);
  // No export is called `*`, so an import of the whole library fails the lookup.
  return wholeLibrary ? ['*'] : names;
}

describe('the HTML renderer’s share of ramda', () => {
  it('holds every function the renderer takes from ramda’s index', () => {
    const wanted = new Set(rendererRoots.flatMap(scripts).flatMap((file) => namesTakenFromRamda(readFileSync(file, 'utf8'))));
    // With no names found, the next check would pass on an empty list.
    expect(wanted.size).toBeGreaterThan(0);
    expect([...wanted].filter((name) => typeof (ramdaUsed as Record<string, unknown>)[name] !== 'function')).toEqual([]);
  });

  it('is what Metro hands the renderer for "ramda", while everything else keeps the library', () => {
    // The fallback resolver answers `ramda`, so that path coming back means the request was left
    // alone.
    const resolve = (origin: string) =>
      metroConfig.resolver.resolveRequest(
        { originModulePath: origin, resolveRequest: () => ({ type: 'sourceFile', filePath: 'ramda' }) },
        'ramda',
        'web',
      );
    const renderer = require.resolve('react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider.js');
    expect(resolve(renderer).filePath).toMatch(/htmlRendererRamda\.ts$/);
    expect(resolve(join(__dirname, 'elsewhere.ts')).filePath).toBe('ramda');
  });
});
