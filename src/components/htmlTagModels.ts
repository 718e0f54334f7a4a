import { HTMLContentModel, HTMLElementModel, type HTMLElementModelRecord } from 'react-native-render-html';

import { centerLook, fontLook } from './htmlTagLooks';

/**
 * Models for tags the renderer has none for, which it would otherwise drop with all the words they hold: for every
 * place that draws a description with the full renderer.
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
};
