/** A property of a `style` attribute under the name the renderer gives it: "font-size" is `fontSize`. */
export function cssPropertyName(name: string): string {
  // Custom properties keep their names; no style of the renderer's is named like one.
  if (/^--\w+/.test(name)) return name;
  return name.replace(/[_.-](\w|$)/g, (_, next: string) => next.toUpperCase());
}
