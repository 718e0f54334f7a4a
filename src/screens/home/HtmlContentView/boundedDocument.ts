import {
  buildTREFromConfig,
  defaultHTMLElementModels,
  HTMLContentModel,
  isDomElement,
  isDomText,
  Text,
  type Document,
  type DomVisitorCallbacks,
  type Element,
  type HTMLElementModelRecord,
  type Node,
  type NodeWithChildren,
  type TNode,
  type TRenderEngineConfig,
} from 'react-native-render-html';

import { drawUnknownTagInline, hasModel } from '../../../components/htmlUnknownTags';
import { styleBounds } from './boundedStyles';

/**
 * Deepest nesting of elements drawn as written; deeper content runs on inside the element at this depth. The
 * renderer and React's commit recurse a few frames per level: on node's default stack (about 1 MB) a first, cold
 * render overflows from about 600 levels (from about 1,000 once warm). The phones' JavaScript threads have stacks
 * of that order or smaller, Hermes interprets (its frames are like cold ones), and the screen's own tree sits
 * above the description: 128 keeps more than four times that margin, far beyond what an editor writes.
 */
export const MAX_NESTING = 128;

// The renderer folds blanks with a pattern that backtracks over each run that no line break follows: a run of
// this length costs a few thousand steps, longer ones are folded beforehand where the renderer would fold them.
const LONG_BLANK_RUN = /[ \t]{64}/;
const BLANK_RUNS = /[ \t]+/g;

// Pushed one by one: a spread of a very wide element's children would overflow the call's arguments.
function pushAll<T>(pending: T[], items: readonly T[]) {
  for (const item of items) pending.push(item);
}

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);
// The renderer looks tags, classes and ids up in plain records: a name of an object's member finds that member.
const isObjectMember = (name: string) => name in Object.prototype;

type Models = HTMLElementModelRecord;

// Whether the renderer lays out what the element holds (opaque elements and those without a model it does not).
function descends(element: Element, models: Models): boolean {
  const model = hasModel(models, element.name) ? models[element.name] : undefined;
  return !!model && !model.isOpaque && model.contentModel !== HTMLContentModel.none;
}

function* elementsOf(root: NodeWithChildren): Generator<Element> {
  const pending: Node[] = [...root.children];
  while (pending.length) {
    const node = pending.pop()!;
    if (!isDomElement(node)) continue;
    yield node;
    pushAll(pending, node.children);
  }
}

/** A class or id named like an object's member is one the renderer knows nothing of, as any unknown name. */
function forgetMemberNames(element: Element) {
  const { attribs } = element;
  if (own(attribs, 'id') && isObjectMember(attribs.id)) delete attribs.id;
  if (own(attribs, 'class')) {
    const classes = attribs.class.split(/\s+/);
    if (classes.some(isObjectMember)) attribs.class = classes.filter((name) => !isObjectMember(name)).join(' ');
  }
}

function adopt(parent: NodeWithChildren, children: Node[]) {
  parent.children = children;
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
}

// The content of a too deep element, its nested containers taken away: their contents stay in order, a block's
// apart from its neighbours, and elements that hold no laid-out element stay whole (links, emphasis, pictures).
function flatContent(element: Element, models: Models): Node[] {
  const flat: Node[] = [];
  const apart = Symbol('apart');
  const pending: (Node | typeof apart)[] = [...element.children].reverse();
  let separated = true;
  while (pending.length) {
    const node = pending.pop()!;
    if (node === apart) {
      // One blank between neighbours, however many blocks end and begin there.
      if (!separated) flat.push(new Text(' '));
      separated = true;
      continue;
    }
    const container =
      isDomElement(node) &&
      descends(node, models) &&
      node.children.some((child) => isDomElement(child) && descends(child, models));
    if (!container) {
      flat.push(node);
      separated = false;
      continue;
    }
    const block = models[node.name].contentModel === HTMLContentModel.block;
    if (block) pending.push(apart);
    for (let index = node.children.length - 1; index >= 0; index--) pending.push(node.children[index]);
    if (block) pending.push(apart);
  }
  return flat;
}

function flattenDeepNesting(root: NodeWithChildren, models: Models) {
  const pending: [Element, number][] = [];
  const push = (parent: NodeWithChildren, depth: number) => {
    for (const child of parent.children) {
      if (isDomElement(child) && descends(child, models)) pending.push([child, depth]);
    }
  };
  push(root, 1);
  while (pending.length) {
    const [element, depth] = pending.pop()!;
    if (depth < MAX_NESTING) push(element, depth + 1);
    else adopt(element, flatContent(element, models));
  }
}

function hasLongBlankRun(root: NodeWithChildren): boolean {
  const pending: Node[] = [...root.children];
  while (pending.length) {
    const node = pending.pop()!;
    if (isDomText(node) && LONG_BLANK_RUN.test(node.data)) return true;
    if (isDomElement(node)) pushAll(pending, node.children);
  }
  return false;
}

/** Folds the blank runs of every text the renderer folds, read from the renderer's own styles for it. */
function foldBlankRuns(root: Document, engineConfig: TRenderEngineConfig) {
  const reader = buildTREFromConfig({
    ...engineConfig,
    dangerouslyDisableHoisting: true,
    dangerouslyDisableWhitespaceCollapsing: true,
  });
  // The renderer draws a top `html` element as the document itself.
  const html = root.children.find((child): child is Element => isDomElement(child) && child.name === 'html');
  const pending: TNode[] = [reader.buildTTreeFromDoc(html ?? root)];
  while (pending.length) {
    const tnode = pending.pop()!;
    pushAll(pending, tnode.children);
    const { whiteSpace } = tnode.styles.webTextFlow;
    if (tnode.type === 'text' && (typeof whiteSpace !== 'string' || whiteSpace === 'normal')) {
      // The text's data is the document's own text node: the renderer reads it folded.
      const text = tnode as { data: string };
      text.data = text.data.replace(BLANK_RUNS, ' ');
    }
  }
}

/**
 * The parsed description made safe to draw: tags the renderer has no model for draw their words inline, as a
 * browser draws them (a tag named like an object's member is one of them), classes and ids it cannot look up are
 * unknown names, long style attributes keep only the declarations that decide the look, nesting stops at
 * `MAX_NESTING`, and long blank runs are folded where the renderer folds blanks. What it draws is otherwise as
 * written.
 */
export function boundedDocumentVisitors(engineConfig: TRenderEngineConfig): DomVisitorCallbacks {
  const models: Models = { ...defaultHTMLElementModels, ...engineConfig.customHTMLElementModels };
  const boundStyle = styleBounds(engineConfig);
  return {
    onDocument(document) {
      for (const element of elementsOf(document)) {
        drawUnknownTagInline(element, models);
        forgetMemberNames(element);
        boundStyle(element);
      }
      flattenDeepNesting(document, models);
      if (hasLongBlankRun(document)) foldBlankRuns(document, engineConfig);
    },
  };
}
