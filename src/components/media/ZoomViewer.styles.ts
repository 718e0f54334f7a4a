/*
 * Styles for the full-screen picture viewer: the black backdrop clips a picture zoomed past its
 * edges, and the close button gets its top offset where it is rendered.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/Colors';
import { normalizeHeight, normalizeWidth } from '../../theme/metrics';

export const styles = StyleSheet.create({
  ViewerRoot: {
    flex: 1,
  },
  ViewerBackdrop: {
    flex: 1,
    backgroundColor: Colors.black,
    overflow: 'hidden',
  },
  ViewerPicture: {
    width: '100%',
    height: '100%',
  },
  ViewerCloseButton: {
    position: 'absolute',
    right: normalizeWidth(15),
    padding: normalizeHeight(8),
    borderRadius: 999,
    backgroundColor: Colors.black2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
