import { HTMLContentModel, HTMLElementModel, type HTMLElementModelRecord } from 'react-native-render-html';

import { centerLook, fontLook } from './htmlTagLooks';

/**
 * Models for tags the renderer would otherwise drop with all the words they hold (it has no model for the old editor
 * tags, and one that draws nothing for a table's caption): for every place that draws a description with the full
 * renderer.
 */
export const htmlTagModels: HTMLElementModelRecord = {
  font: HTMLElementModel.fromCustomModel({
    tagName: 'font',
    contentModel: HTMLContentModel.mixed,
    getMixedUAStyles: ({ attributes }) => fontLook(attributes),
  }),
  center: HTMLElementModel.fromCustomModel({
    tagName: 'center',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: centerLook,
  }),
  // A browser draws a table's caption as a block of centred text above the table.
  caption: HTMLElementModel.fromCustomModel({
    tagName: 'caption',
    contentModel: HTMLContentModel.block,
    mixedUAStyles: centerLook,
  }),
};
