// The review of native modules that are neither Expo modules nor declare codegen: React Native 0.85 runs them
// through its interop layer, which each was read against, at the version pinned here.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { shippedLibraries } from './linking.mjs';
import { zipEntry, zipFiles } from './zip.mjs';

function javaSources(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.java'))
    .map((entry) => {
      const file = join(entry.parentPath ?? entry.path, entry.name);
      return { file, text: readFileSync(file, 'utf8') };
    });
}

const REACT_METHOD =
  /@ReactMethod(?:\s*\(([^)]*)\))?\s+(?:(?:public|protected|private|static|final|synchronized)\s+)*([\w.<>[\],? ]+?)\s+(\w+)\s*\(/g;

/** The interop layer calls an asynchronous @ReactMethod for its side effects only: each must return void. */
export function reactMethodProblems(sources) {
  const problems = [];
  let count = 0;
  for (const { file, text } of sources) {
    for (const [, options = '', returns, name] of text.matchAll(REACT_METHOD)) {
      count++;
      const synchronous = /isBlockingSynchronousMethod\s*=\s*true/.test(options);
      if (returns.trim() !== 'void' && !synchronous) problems.push(`${file}: @ReactMethod ${name} returns ${returns.trim()}, not void`);
    }
  }
  if (count === 0) problems.push('no @ReactMethod found: the sources moved, review them again');
  return problems;
}

/** Each Java method, by name, with its body (braces matched; enough for plain sources). */
function javaMethods(text) {
  const methods = [];
  const header = /(\w+)\s*\([^;{)]*\)\s*(?:throws\s+[\w.,\s]+)?\{/g;
  for (const match of text.matchAll(header)) {
    if (['if', 'for', 'while', 'switch', 'catch', 'synchronized'].includes(match[1])) continue;
    let depth = 0;
    let end = match.index + match[0].length - 1;
    for (; end < text.length; end++) {
      if (text[end] === '{') depth++;
      else if (text[end] === '}' && --depth === 0) break;
    }
    methods.push({ name: match[1], body: text.slice(match.index + match[0].length, end) });
  }
  return methods;
}

/** Without a bridge there is no ReactNativeHost: every use of it needs the ReactHost branch beside it. */
export function headlessTaskProblems(text) {
  const problems = [];
  const methods = javaMethods(text);
  const check = methods.find((m) => m.name === 'isBridgelessArchitectureEnabled');
  if (!check || !check.body.includes('getBridgelessEnabled')) problems.push('the headless task does not ask whether bridgeless is on');
  const users = methods.filter((m) => m.name !== 'getReactNativeHost' && m.body.includes('getReactNativeHost('));
  for (const { name, body } of users) {
    if (!/if\s*\(\s*isBridgelessArchitectureEnabled\(\)\s*\)/.test(body) || !body.includes('getReactHost(')) {
      problems.push(`the headless task's ${name} reaches the ReactNativeHost with no bridgeless branch`);
    }
  }
  if (users.length === 0 && !text.includes('getReactHost(')) problems.push('the headless task starts no React host: review it again');
  return problems;
}

/**
 * A library a package ships prebuilt is linked as it is, not built from the sources read here: each must hold no
 * class that touches React Native, so that the code the interop layer runs is all in the sources.
 */
export function prebuiltReactNativeProblems(root) {
  return shippedLibraries(root).flatMap((aar) => {
    const classes = zipEntry(readFileSync(aar), 'classes.jar');
    const users = classes ? zipFiles(classes).filter(({ name, read }) => name.endsWith('.class') && read().includes('com/facebook/react')) : [];
    return users.map(({ name }) => `${aar}: ${name} uses React Native in a library linked prebuilt, unread by this review`);
  });
}

// The module Gradle compiles is android/ (React Native's autolinking links it from source); it links the
// notifee core it ships under android/libs prebuilt, which holds no React Native code (checked).
function notifeeProblems(root) {
  const sources = javaSources(join(root, 'android/src/main/java'));
  const headless = sources.find(({ file }) => file.endsWith('/HeadlessTask.java'));
  return [
    ...reactMethodProblems(sources),
    ...(headless ? headlessTaskProblems(headless.text) : ['HeadlessTask.java is gone: review again']),
    ...prebuiltReactNativeProblems(root),
  ];
}

function nativeFolders(root) {
  return ['android', 'ios', 'apple'].filter((dir) => existsSync(join(root, dir))).map((dir) => `${dir}/ is there: review its native code`);
}

export const reviewed = {
  '@notifee/react-native': {
    version: '9.1.8',
    reason: 'interop layer: every @ReactMethod is void; its headless task takes the ReactHost branch when bridgeless is on',
    sourceProblems: notifeeProblems,
  },
  'react-native-render-html': {
    version: '6.3.4',
    reason: 'JavaScript only: its podspec names ios/ sources the package does not ship, so the linked pod is empty',
    sourceProblems: nativeFolders,
  },
};

/**
 * Why a linked native module may not run on the New Architecture, or nothing.
 * `module`: { name, version, root, expoModule, codegen }.
 */
export function reviewProblems(module, list = reviewed) {
  if (module.expoModule || module.codegen) return [];
  const entry = list[module.name];
  if (!entry) return [`${module.name}: no Expo module, no codegen, not reviewed`];
  if (entry.version !== module.version) {
    return [`${module.name} ${module.version} is installed, ${entry.version} was reviewed: read its native sources again`];
  }
  return entry.sourceProblems ? entry.sourceProblems(module.root) : [];
}
