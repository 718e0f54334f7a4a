import { Platform } from 'react-native';
import type { RenderHTMLProps } from 'react-native-render-html';

// React 19 drops `defaultProps` of function components, which the renderer still relies on for its
// engine settings: its own defaults are given here explicitly, for every place that draws HTML.
export const htmlEngineDefaults = {
  htmlParserOptions: { decodeEntities: true },
  emSize: 14,
  ignoredStyles: [],
  enableUserAgentStyles: true,
  enableCSSInlineProcessing: true,
  fallbackFonts: {
    'sans-serif': Platform.select({ ios: 'system', default: 'sans-serif' }),
    monospace: Platform.select({ ios: 'Menlo', default: 'monospace' }),
    serif: Platform.select({ ios: 'Times New Roman', default: 'serif' }),
  },
} satisfies Partial<RenderHTMLProps>;
