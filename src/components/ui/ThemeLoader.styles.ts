/*
 * Covers the parent with a half-transparent black layer, stacked above its siblings, and centres
 * what it holds in the middle.
 */
import { StyleSheet } from 'react-native';

import { normalizeWidth } from '../../theme/metrics';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const LOADER_SIZE = normalizeWidth(30);

export const styles = StyleSheet.create({
  LoaderView: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#00000088',
    zIndex: 10,
  },
});
