// The material library (react-native-paper, used by the date and time pickers) imports an icon family of its
// own, with its whole glyph map, from whichever icon package it finds. The bundler hands it the app's
// on-demand family instead (src/components/ui/paperIcon.tsx), so that the glyph map loads once, in its own
// chunk, rather than with every chunk that draws a picker.
// The redirect matches the package names Paper asks for. Should a Paper release ask for another name, the
// redirect would silently stop: the glyph map would be bundled again beside the pickers, or, when the new
// package is not installed, the pickers would draw no icons at all. So the names are checked against Paper's
// own source below, and the bundler refuses to start when none of them is there any more.
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const paperRoot = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const paperIcon = path.join(__dirname, 'src/components/ui/paperIcon.tsx');

// Each of the icon packages the library tries in turn (Expo maps the older package's name to its own).
const paperIconPackages = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const paperIconSource = path.join(
  path.dirname(require.resolve('react-native-paper/package.json')),
  'src/components/MaterialCommunityIcon.tsx',
);
let paperIconCode = '';
try {
  paperIconCode = readFileSync(paperIconSource, 'utf8');
} catch {
  // Reported below with the rest.
}
if (![...paperIconPackages].some((name) => paperIconCode.includes(`require('${name}')`))) {
  throw new Error(
    `metro.config.js: react-native-paper no longer imports its icons as ${[...paperIconPackages].join(', ')} ` +
      `(${paperIconSource}); update the redirect to src/components/ui/paperIcon.tsx.`,
  );
}

// The HTML renderer takes one function from ramda's index, which would bring all of ramda into the
// renderer's chunk; it gets a module of just what it uses (src/components/htmlRendererRamda.test.ts checks
// that nothing it asks for is missing after an update).
const rendererRoots = ['react-native-render-html', '@native-html'].map((name) => `${path.sep}node_modules${path.sep}${name}${path.sep}`);
const rendererRamda = path.join(__dirname, 'src/components/htmlRendererRamda.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconPackages.has(moduleName) && context.originModulePath.includes(paperRoot)) {
    return { type: 'sourceFile', filePath: paperIcon };
  }
  if (moduleName === 'ramda' && rendererRoots.some((root) => context.originModulePath.includes(root))) {
    return { type: 'sourceFile', filePath: rendererRamda };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
