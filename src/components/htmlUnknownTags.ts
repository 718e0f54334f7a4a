import type { Element, HTMLElementModelRecord } from 'react-native-render-html';

/**
 * Tags whose content a browser never draws, left out where a description is read: templates, what a page shows
 * when it runs no scripts, embeds no plug-ins or has no frames, a document's head and a list of suggestions. The
 * renderer would keep an element of one in the tree as an empty block, splitting the text around it.
 */
export const unshownTags = [
  ...['template', 'noscript', 'noembed', 'noframes'],
  ...['head', 'title', 'meta', 'link', 'base', 'datalist'],
];

/** A name the renderer finds a model for (its records are plain objects: a member's name finds nothing of ours). */
export const hasModel = (models: HTMLElementModelRecord, name: string) =>
  Object.prototype.hasOwnProperty.call(models, name);

/**
 * An element of a tag the renderer has no model for is drawn as a browser draws a tag it does not know: inline, in
 * its own style and classes, with the words it holds. The renderer would drop it with all it holds.
 */
export function drawUnknownTagInline(element: Element, models: HTMLElementModelRecord) {
  if (!hasModel(models, element.name) && !unshownTags.includes(element.name)) element.name = 'span';
}
