import type { TextStyle } from 'react-native';

import { drawableColour } from './htmlColour';

// Old editor tags that pasted descriptions still carry: their looks, for the description renderer's models and for
// the card excerpts alike.

/** `<font>`: a run of text in the colour its `color` attribute names, when that is a colour the phone can draw. */
export function fontLook(attributes: Record<string, string>): Pick<TextStyle, 'color'> | undefined {
  const color = drawableColour(attributes.color);
  return color ? { color } : undefined;
}

/** `<center>`: a block whose text is centred. */
export const centerLook: Pick<TextStyle, 'textAlign'> = { textAlign: 'center' };
