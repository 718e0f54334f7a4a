// The material library imports its icon family directly; it gets the app's on-demand family instead, so
// that the family's glyph map loads once, in its own chunk, rather than with every screen.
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
