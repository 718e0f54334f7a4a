// The parser alone, without the document tree and feed readers of the package's index.
import { Parser } from 'htmlparser2/lib/Parser';
import type { TextStyle, ViewStyle } from 'react-native';

import { unshownTags } from '../htmlUnknownTags';
import { readInlineStyle } from './HtmlExcerptCss';
import { defaultLook, elementKind, type ElementLook } from './HtmlExcerptElements';

/** What a node passes on to what it holds, and what it draws itself. */
export type NodeStyle = {
  /** Text properties: its own over those it inherits. */
  text: TextStyle;
  /** Its own box (margins, paddings, a background), which nothing inherits. */
  box: ViewStyle & TextStyle;
  /** Whether runs of blanks fold into one. */
  folds: boolean;
};

/**
 * A node of the excerpt as the description renderer lays HTML out: a text (an element holding at most one text
 * is one), a run of inline content, a block, or an element it draws nothing for.
 */
export type ExcerptNode = {
  kind: 'text' | 'phrasing' | 'block' | 'none';
  /** The element's name; none for a bare text and for the runs that group a block's inline content. */
  tag: string | null;
  attributes: Record<string, string>;
  style: NodeStyle;
  data: string;
  children: ExcerptNode[];
  trimmedLeft?: boolean;
  trimmedRight?: boolean;
};

type DomText = { data: string };
type DomElement = { tag: string; attributes: Record<string, string>; children: DomNode[] };
type DomNode = DomText | DomElement;

const isDomText = (node: DomNode): node is DomText => 'data' in node;

// Scripts and style sheets are no elements to the renderer's tree: it drops them as it drops comments. What a
// browser never draws is left out where the description view reads a description.
const unrendered = new Set(['script', 'style', ...unshownTags]);

// The renderer's parser, with its settings; left-out elements never reach the tree, and neither does their content.
// Texts split only where an element or a comment stands between them, as its document builder splits them.
function parseDom(html: string, leftOut: ReadonlySet<string>): DomElement {
  const body: DomElement = { tag: 'body', attributes: {}, children: [] };
  const open = [body];
  let ignoring = 0;
  let lastText: DomText | null = null;
  const parser = new Parser(
    {
      onopentag(tag, attributes) {
        lastText = null;
        if (ignoring || leftOut.has(tag) || unrendered.has(tag)) {
          ignoring += 1;
          return;
        }
        const element: DomElement = { tag, attributes, children: [] };
        open[open.length - 1].children.push(element);
        open.push(element);
      },
      onclosetag() {
        lastText = null;
        if (ignoring) ignoring -= 1;
        else open.pop();
      },
      ontext(data) {
        if (ignoring) return;
        if (lastText) {
          lastText.data += data;
          return;
        }
        lastText = { data };
        open[open.length - 1].children.push(lastText);
      },
      oncomment() {
        lastText = null;
      },
    },
    { decodeEntities: true, lowerCaseTags: true },
  );
  parser.write(html);
  parser.end();
  return body;
}

const textKeys = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontWeight',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textTransform',
]);

const inherit = (parent: NodeStyle): NodeStyle => ({ text: parent.text, box: {}, folds: parent.folds });

// Later styles win: the renderer's look, then the excerpt's tag style, then the element's own `style` attribute.
function styleOf(element: DomElement, parent: NodeStyle, tagStyles: Record<string, ElementLook>): NodeStyle {
  const { whiteSpace, ...own }: ElementLook = {
    ...defaultLook(element.tag, element.attributes),
    ...tagStyles[element.tag],
    ...readInlineStyle(element.attributes.style),
  };
  const text: Record<string, unknown> = { ...parent.text };
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(own)) (textKeys.has(key) ? text : box)[key] = value;
  return { text, box, folds: whiteSpace ? whiteSpace === 'normal' : parent.folds };
}

const node = (kind: ExcerptNode['kind'], tag: string | null, style: NodeStyle, more: Partial<ExcerptNode> = {}): ExcerptNode => ({
  kind,
  tag,
  attributes: {},
  style,
  data: '',
  children: [],
  ...more,
});

function translate(dom: DomNode, parent: NodeStyle, tagStyles: Record<string, ElementLook>): ExcerptNode {
  if (isDomText(dom)) return node('text', null, inherit(parent), { data: dom.data });
  const kind = elementKind(dom.tag);
  if (kind === 'none') return node('none', dom.tag, inherit(parent));
  const style = styleOf(dom, parent, tagStyles);
  const { tag, attributes, children } = dom;
  if (kind === 'inline' && children.length <= 1 && (children.length === 0 || isDomText(children[0]))) {
    return node('text', tag, style, { attributes, data: children.length ? (children[0] as DomText).data : '' });
  }
  const translated = children.map((child) => translate(child, style, tagStyles));
  return node(kind === 'inline' ? 'phrasing' : 'block', tag, style, { attributes, children: translated });
}

// A block's inline content is grouped into runs between its blocks; an inline element holding a block becomes one.
function hoist(tree: ExcerptNode): ExcerptNode {
  if (tree.kind === 'text' || tree.kind === 'none') return tree;
  tree.children = tree.children.map(hoist);
  if (tree.kind === 'phrasing' && tree.children.some((child) => child.kind === 'block')) tree.kind = 'block';
  if (tree.kind !== 'block' || !tree.children.length) return tree;
  const grouped: ExcerptNode[] = [];
  let run: ExcerptNode[] = [];
  const endRun = () => {
    if (run.length) grouped.push(node('phrasing', null, inherit(tree.style), { children: run }));
    run = [];
  };
  for (const child of tree.children) {
    if (child.kind === 'text' || child.kind === 'phrasing') {
      run.push(child);
    } else {
      endRun();
      grouped.push(child);
    }
  }
  endRun();
  tree.children = grouped;
  return tree;
}

// Blank folding as a browser does it, in the renderer's steps: blanks around line breaks go, line breaks become
// blanks, runs of blanks become one; a no-break space is no blank.
function foldBlanks(data: string): string {
  return data
    .replace(/[ \t]*[\r\n\f]+[ \t]*/g, '\n')
    .replace(/[\r\n\f]+/g, '\n')
    .replace(/(\u200b\n\u200b?|\u200b?\n\u200b)/g, '\u200b')
    .replace(/\n/g, ' ')
    .replace(/[ \t]+/g, ' ');
}

const isBreak = (tree: ExcerptNode) => tree.tag === 'br' || tree.tag === 'wbr';

function isEmpty(tree: ExcerptNode): boolean {
  if (tree.kind === 'text') return tree.tag === null && tree.data === '';
  return tree.kind === 'phrasing' && tree.tag === null && tree.children.every(isEmpty);
}

function foldsLeft(tree: ExcerptNode): boolean {
  if (tree.kind === 'text') return tree.style.folds && !isEmpty(tree) && tree.data.startsWith(' ');
  return tree.children.length > 0 && tree.style.folds && foldsLeft(tree.children[0]);
}

function foldsRight(tree: ExcerptNode): boolean {
  if (tree.kind === 'text') return tree.style.folds && !isEmpty(tree) && (isBreak(tree) || tree.data.endsWith(' '));
  return tree.children.length > 0 && tree.style.folds && foldsRight(tree.children[tree.children.length - 1]);
}

function trimLeft(tree: ExcerptNode) {
  if (tree.kind === 'text') {
    if (foldsLeft(tree)) tree.data = tree.data.slice(1);
    return;
  }
  if (tree.trimmedLeft || !tree.children.length) return;
  trimLeft(tree.children[0]);
  if (isEmpty(tree.children[0])) tree.children.splice(0, 1);
  tree.trimmedLeft = true;
}

function trimRight(tree: ExcerptNode) {
  if (tree.kind === 'text') {
    if (foldsRight(tree)) tree.data = tree.data.slice(0, -1);
    return;
  }
  if (tree.trimmedRight || !tree.children.length) return;
  const last = tree.children.length - 1;
  trimRight(tree.children[last]);
  if (isEmpty(tree.children[last])) tree.children.splice(last, 1);
  tree.trimmedRight = true;
}

// A blank that follows a blank (or a line break) of the text before it goes, across the elements' edges; a run
// drops the blanks at its own two ends; a block drops the runs left empty.
function collapse(tree: ExcerptNode) {
  if (tree.kind === 'text') {
    if (tree.style.folds) tree.data = foldBlanks(tree.data);
  } else if (tree.kind === 'phrasing') {
    tree.children.forEach((child, index) => {
      collapse(child);
      if (index > 0 && foldsLeft(child) && foldsRight(tree.children[index - 1])) trimLeft(child);
    });
    trimLeft(tree);
    trimRight(tree);
  } else if (tree.kind === 'block') {
    tree.children.forEach(collapse);
    tree.children = tree.children.filter((child) => !isEmpty(child));
  }
}

/** The excerpt's element laid out as the renderer lays it out, under a body styled with the excerpt's tag styles. */
export function buildExcerptTree(html: string, tagStyles: Record<string, ElementLook>, leftOut: ReadonlySet<string>): ExcerptNode {
  const root: NodeStyle = { text: {}, box: {}, folds: true };
  const body = hoist(translate(parseDom(html, leftOut), root, tagStyles));
  collapse(body);
  trimLeft(body);
  trimRight(body);
  return body;
}
