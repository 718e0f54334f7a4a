/*
 * Stretches the ring over its frame and positions the dots absolutely.
 */
import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  Ring: { ...fill },
  Dot: { position: 'absolute' },
});
