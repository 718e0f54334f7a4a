import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The sizes given to the views inside a cover, flattened; the picture's box is among them. */
export function boxSizes(root: ReactTestInstance): { width: unknown; height: unknown }[] {
  return root
    .findAll((node) => typeof node.type === 'string' && node.props.style !== undefined)
    .map((node) => StyleSheet.flatten(node.props.style))
    .filter((style) => typeof style?.width === 'number' && typeof style?.height === 'number')
    .map((style) => ({ width: style.width, height: style.height }));
}
