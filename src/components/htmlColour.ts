import { processColor } from 'react-native';

// The description renderer's own test of a colour in a style: loose, so a named colour or any word at the end passes.
const rendererColourPattern = /^(rgb|rgba|hsl|hsla)\([\d,%. ]+\)|[#]?\w+$/;

/** Whether the description renderer takes `value` as a colour where a style sets one. */
export function rendererTakesColour(value: string): boolean {
  return rendererColourPattern.test(value);
}

/**
 * A colour written outside any style (an attribute of old editor markup), only when the renderer would take it in a
 * style and the phone can draw it; otherwise none, and the text keeps the colour around it.
 */
export function drawableColour(value: string | undefined): string | undefined {
  const colour = value?.trim();
  return colour && rendererTakesColour(colour) && processColor(colour) != null ? colour : undefined;
}
