import { buildTREFromConfig, type Element, type TRenderEngineConfig } from 'react-native-render-html';

import { cssPropertyName } from '../../../components/cssPropertyName';

/**
 * Style attributes longer than this are read again before the renderer reads them. Its reading collects an
 * attribute's declarations by copying the list of those before each one: a few thousand declarations cost little,
 * forty thousand (under half a megabyte) cost seconds.
 */
export const LONG_STYLE = 4096;

// How the renderer's CSS processor reads one declaration: its registry of validators, public on the processor.
type Validator = { isShorthand(): boolean; normalizeInlineCSSValue(value: unknown): unknown };
type Expansion = { entries(): [string, unknown][] };
type Registry = {
  shouldRegisterInlineProperty(name: string): boolean;
  getValidatorForProperty(name: string): Validator;
};
type Engine = { dataFlowParams: { stylesMerger: { processor: { registry: Registry } } } };

/**
 * The registry of the processor an engine built from the same settings reads styles with. The engine keeps its
 * processor to itself: a renderer that moves it fails the long style tests.
 */
function registryOf(engineConfig: TRenderEngineConfig): Registry {
  const engine = buildTREFromConfig(engineConfig) as unknown as Engine;
  return engine.dataFlowParams.stylesMerger.processor.registry;
}

type Declaration = { name: string; value: string };

// Split as the renderer splits an attribute: a part with a colon other than the one it splits at is no declaration.
function declarationsOf(css: string): Declaration[] {
  const declarations: Declaration[] = [];
  for (const part of css.split(';')) {
    const halves = part.split(':');
    if (halves.length === 2) declarations.push({ name: halves[0].trim(), value: halves[1].trim() });
  }
  return declarations;
}

const refused = Symbol('refused');

type Reading = [property: string, validator: Validator, value: unknown];

// One declaration as the renderer reads it: none for a property it does not take or a value it refuses.
function read(registry: Registry, name: string, value: unknown, strict: boolean): Reading | null {
  const property = cssPropertyName(name);
  if (!registry.shouldRegisterInlineProperty(property)) return null;
  const validator = registry.getValidatorForProperty(property);
  const normalized = validator.normalizeInlineCSSValue(value);
  if (normalized !== null) return [property, validator, normalized];
  if (strict) throw refused;
  return null;
}

/**
 * The properties a declaration sets, as the renderer sets them: a shorthand sets each of its parts, or nothing when
 * it refuses one of them; it does so whatever comes before or after it.
 */
function propertiesSet(registry: Registry, reading: Reading | null, into: Set<string>) {
  if (!reading) return;
  const [property, validator, value] = reading;
  if (!validator.isShorthand()) {
    into.add(property);
    return;
  }
  let parts: (Reading | null)[];
  try {
    parts = (value as Expansion).entries().map(([part, partValue]) => read(registry, part, partValue, true));
  } catch {
    // The renderer drops a shorthand whose reading fails in any way, as one whose part it refuses.
    return;
  }
  for (const part of parts) propertiesSet(registry, part, into);
}

/**
 * The declarations of `css` that decide what the renderer draws, in order: each property takes the value of the
 * last declaration that sets it, so a declaration whose every property a later one sets again is left out.
 */
function decidingDeclarations(css: string, registry: Registry): string {
  const declarations = declarationsOf(css);
  const decided = new Set<string>();
  const kept: string[] = [];
  for (let index = declarations.length - 1; index >= 0; index--) {
    const { name, value } = declarations[index];
    const properties = new Set<string>();
    propertiesSet(registry, read(registry, name, value, false), properties);
    if ([...properties].every((property) => decided.has(property))) continue;
    properties.forEach((property) => decided.add(property));
    kept.push(`${name}:${value}`);
  }
  return kept.reverse().join(';');
}

/**
 * Shortens an element's long `style` attribute to the declarations that decide its look, read as the renderer reads
 * them, so that it draws the same in time; shorter attributes stay as written.
 */
export function styleBounds(engineConfig: TRenderEngineConfig): (element: Element) => void {
  let registry: Registry | undefined;
  return (element) => {
    const css = element.attribs.style;
    if (typeof css !== 'string' || css.length <= LONG_STYLE) return;
    registry ??= registryOf(engineConfig);
    element.attribs.style = decidingDeclarations(css, registry);
  };
}
