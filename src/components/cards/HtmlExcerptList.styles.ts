import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { NodeStyle } from './HtmlExcerptTree';

// A list's entries as the description renderer lays them out: a marker box as wide as the list's left padding,
// which the list itself then gives up, and the entry's content beside it.
export const listStyles = StyleSheet.create({
  Unpadded: { paddingLeft: 0, position: 'relative' },
  Entry: { flexWrap: 'nowrap', alignSelf: 'stretch', flexDirection: 'row' },
  DotBox: { flexDirection: 'row', justifyContent: 'flex-end' },
  Content: { flexShrink: 1 },
});

const DEFAULT_SIZE = 14;
const markerTextKeys = ['fontStyle', 'fontSize', 'fontWeight', 'fontFamily', 'fontVariant', 'color', 'lineHeight'] as const;

export type MarkerStyles = { box: ViewStyle; text: TextStyle; dot: ViewStyle };

/** The marker of a list's entries: its number or dot in the list's text, the dot centred on the first line. */
export function markerStyles(list: NodeStyle): MarkerStyles {
  const text: TextStyle = {
    flexGrow: 0,
    flexShrink: 0,
    textAlign: 'right',
    alignSelf: 'flex-end',
    lineHeight: DEFAULT_SIZE * 1.3,
    fontSize: DEFAULT_SIZE,
    color: 'black',
  };
  for (const key of markerTextKeys) if (list.text[key] !== undefined) Object.assign(text, { [key]: list.text[key] });
  const size = (text.fontSize ?? DEFAULT_SIZE) / 2.8;
  const lineHeight = text.lineHeight ?? DEFAULT_SIZE * 1.3;
  return {
    box: { width: list.box.paddingLeft },
    text,
    dot: { borderRadius: size, backgroundColor: text.color, width: size, height: size, top: (lineHeight - size) / 2 },
  };
}
