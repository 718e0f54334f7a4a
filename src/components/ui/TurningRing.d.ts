// The bundler picks TurningRing.native.tsx or TurningRing.web.tsx; both take these props.
import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TurningRingProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Turns its children once a second. */
export declare function TurningRing(props: TurningRingProps): ReactElement;
