import { StyleSheet } from 'react-native';

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

export const styles = StyleSheet.create({
  Bone: { overflow: 'hidden' },
  Sweep: { ...fill },
  SweepBand: { ...fill },
});

// The highlight is a horizontal band: ground, highlight, ground.
export const sweepStart = { x: 0, y: 0.5 };
export const sweepEnd = { x: 1, y: 0.5 };
