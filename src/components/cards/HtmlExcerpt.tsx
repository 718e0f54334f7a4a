import { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { openURL } from '../../utils/openLink';
import { excerptTagStyles, excerptTextStyles, type ExcerptTextStyle } from './HtmlExcerpt.styles';
import { breakTexts } from './HtmlExcerptElements';
import { listStyles, markerStyles } from './HtmlExcerptList.styles';
import { buildExcerptTree, type ExcerptNode } from './HtmlExcerptTree';

export type HtmlExcerptProps = {
  /** One element of HTML, as `extractFirstTag` cuts it from a description. */
  html: string;
  textStyle?: ExcerptTextStyle;
};

// Left out of the excerpt with all they hold.
const leftOutTags = new Set(['img', 'iframe', 'svg', 'video', 'div', 'i', 'span']);

const MAX_LINES = 2;

const ownStyle = (node: ExcerptNode): TextStyle => ({ ...node.style.text, ...node.style.box });

// `lines` limits a text drawn on its own, not inside a run.
function inline(node: ExcerptNode, key: number, lines?: number): ReactNode {
  if (node.kind === 'none') return null;
  if (node.tag === null && node.kind === 'text') return node.data;
  const breakText = node.tag === null ? undefined : breakTexts.get(node.tag);
  if (breakText !== undefined) return <Text key={key}>{breakText}</Text>;
  const href = node.tag === 'a' ? node.attributes.href : undefined;
  return (
    <Text
      key={key}
      numberOfLines={lines}
      style={ownStyle(node)}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href !== undefined ? () => void openURL(href) : undefined}
    >
      {node.kind === 'text' ? node.data : node.children.map((child, index) => inline(child, index))}
    </Text>
  );
}

// Position keys throughout: the parts of one excerpt never move.
function block(node: ExcerptNode, key: number): ReactNode {
  if (node.kind === 'none') return null;
  if (node.kind !== 'block') {
    // A run of one element alone is drawn as that element, in its own style and alignment.
    const [only] = node.children;
    if (node.children.length === 1 && only.tag !== null) return inline(only, key, MAX_LINES);
    // A block's run of inline content: one text of at most two lines, its links and styled parts inside it.
    return (
      <Text key={key} numberOfLines={MAX_LINES} style={ownStyle(node)}>
        {node.children.map((child, index) => inline(child, index))}
      </Text>
    );
  }
  if (node.tag === 'ul' || node.tag === 'ol') return list(node, key);
  return (
    <View key={key} testID={node.tag ?? undefined} style={node.style.box}>
      {node.children.map(block)}
    </View>
  );
}

// Each entry of a list behind its marker: a dot, or its number from the list's `start` and a no-break space.
function list(node: ExcerptNode, key: number): ReactNode {
  const ordered = node.tag === 'ol';
  // A start that is no finite number counts from 1, as the description view counts it.
  const start = Number(node.attributes.start || Number.NaN);
  const first = Number.isFinite(start) ? start : 1;
  const marker = markerStyles(node.style);
  return (
    <View key={key} testID={node.tag ?? undefined} style={[node.style.box, listStyles.Unpadded]}>
      {node.children.map((child, index) => (
        <View key={index} style={listStyles.Entry}>
          {ordered ? (
            <View style={marker.box}>
              <Text numberOfLines={1} ellipsizeMode="clip" style={marker.text}>{`${first + index}.\u00a0`}</Text>
            </View>
          ) : (
            <View style={[marker.box, listStyles.DotBox]}>
              <View style={marker.dot} />
              <Text style={marker.text}> </Text>
            </View>
          )}
          <View style={listStyles.Content}>{block(child, 0)}</View>
        </View>
      ))}
    </View>
  );
}

/** A two-line excerpt of an HTML description, laid out and styled as the description renderer draws it. */
function HtmlExcerptBase({ html, textStyle = excerptTextStyles.event }: HtmlExcerptProps) {
  const tree = useMemo(() => buildExcerptTree(html, excerptTagStyles(textStyle), leftOutTags), [html, textStyle]);
  return <View style={tree.style.box}>{tree.children.map(block)}</View>;
}

export const HtmlExcerpt = memo(HtmlExcerptBase);
