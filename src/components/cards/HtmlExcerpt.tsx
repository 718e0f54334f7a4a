// The parser alone, without the document tree and feed readers of the package's index.
import { Parser } from 'htmlparser2/lib/Parser';
import { memo, useMemo, type ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { openURL } from '../../utils/openLink';
import { excerptBlockStyles, inlineStyles, linkStyle, type ExcerptTextStyle, excerptTextStyles } from './HtmlExcerpt.styles';

export type HtmlExcerptProps = {
  /** One element of HTML, as `extractFirstTag` cuts it from a description. */
  html: string;
  textStyle?: ExcerptTextStyle;
};

type Span = { text: string; tags: string[]; href?: string };
type Excerpt = { block: string; spans: Span[] };

const blockTags = new Set(['p', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
// Elements left out of the excerpt with all they hold: the ones excerpts never draw, and those that are no text.
const skippedTags = new Set(['img', 'iframe', 'svg', 'video', 'div', 'i', 'span', 'script', 'style', 'audio', 'object']);

/** The excerpt's element as runs of text, each with the inline tags around it; blanks fold as in a browser. */
export function parseExcerpt(html: string): Excerpt {
  const open: { name: string; href?: string }[] = [];
  const spans: Span[] = [];
  let block = '';
  let skipping = 0;
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (skippedTags.has(name)) skipping += 1;
        if (!block && blockTags.has(name)) block = name;
        if (name === 'br' && !skipping) spans.push({ text: '\n', tags: [] });
        open.push({ name, href: name === 'a' ? attributes.href : undefined });
      },
      ontext(text) {
        if (skipping) return;
        const link = [...open].reverse().find((tag) => tag.href !== undefined);
        spans.push({ text: text.replace(/\s+/g, ' '), tags: open.map((tag) => tag.name), href: link?.href });
      },
      onclosetag(name) {
        if (skippedTags.has(name)) skipping = Math.max(0, skipping - 1);
        const at = open.map((tag) => tag.name).lastIndexOf(name);
        if (at >= 0) open.splice(at);
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  // Blanks at the start and end of the element are not shown, nor a blank after a line break.
  const first = spans.findIndex((span) => span.text.trim() !== '');
  if (first < 0) return { block: block || 'p', spans: [] };
  const kept = spans.slice(first);
  kept[0] = { ...kept[0], text: kept[0].text.trimStart() };
  const last = kept.length - 1;
  kept[last] = { ...kept[last], text: kept[last].text.trimEnd() };
  return { block: block || 'p', spans: kept };
}

function spanStyle(tags: string[]): TextStyle[] {
  return tags.flatMap((tag) => (tag === 'a' ? [linkStyle] : inlineStyles[tag] ? [inlineStyles[tag]] : []));
}

/** A two-line excerpt of an HTML description, drawn as one run of text holding its links and inline parts. */
function HtmlExcerptBase({ html, textStyle = excerptTextStyles.event }: HtmlExcerptProps) {
  const { block, spans } = useMemo(() => parseExcerpt(html), [html]);
  const blockStyle = useMemo(() => excerptBlockStyles(textStyle)[block], [textStyle, block]);
  const children: ReactNode[] = spans.map(({ text, tags, href }, index) => {
    const style = spanStyle(tags);
    if (!style.length && href === undefined) return text;
    return (
      // Position keys: the runs never move within one excerpt.
       
      <Text key={index} style={style} onPress={href !== undefined ? () => void openURL(href) : undefined}>
        {text}
      </Text>
    );
  });
  return (
    <Text testID={block} numberOfLines={2} style={blockStyle}>
      {children}
    </Text>
  );
}

export const HtmlExcerpt = memo(HtmlExcerptBase);
