import {
  defaultListStyleSpecs,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type TBlock,
} from 'react-native-render-html';

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

// The renderer's list counts its markers from `start` and finds its counter with `in`: a start that is no finite
// number keeps its counter running for ever, and a style named like an object's member (`constructor`) finds no
// counter and throws. Such a list is handed over as one without them, which the renderer draws from 1 and in
// the style it gives a list of unknown style.
function drawableList(tnode: TBlock): TBlock {
  const { start } = tnode.attributes;
  const { listStyleType } = tnode.styles.webTextFlow;
  const endlessStart = start !== undefined && !Number.isFinite(Number(start));
  const unknownStyle = typeof listStyleType === 'string' && !own(defaultListStyleSpecs, listStyleType);
  if (!endlessStart && !unknownStyle) return tnode;
  const attributes = { ...tnode.attributes };
  if (endlessStart) delete attributes.start;
  const webTextFlow = { ...tnode.styles.webTextFlow, listStyleType: unknownStyle ? undefined : listStyleType };
  const styles = Object.create(tnode.styles, { webTextFlow: { value: webTextFlow } }) as TBlock['styles'];
  return Object.create(tnode, { attributes: { value: attributes }, styles: { value: styles } }) as TBlock;
}

const ListRenderer: CustomBlockRenderer = ({ InternalRenderer, tnode, ...props }) => (
  <InternalRenderer {...props} tnode={drawableList(tnode)} />
);

export const listRenderers: CustomTagRendererRecord = { ol: ListRenderer, ul: ListRenderer };
