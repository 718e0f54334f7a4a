import * as Font from 'expo-font';
import { useEffect, useReducer, type ComponentType } from 'react';
import { View, type OpaqueColorValue, type TextProps } from 'react-native';

import { responsiveFont } from '../../theme/metrics';
import { onBackOnline } from '../../utils/online';
import { onDemand, type OnDemand } from '../../utils/onDemand';

type GlyphProps = TextProps & { name: string; size?: number; color?: string | OpaqueColorValue };
type GlyphFamily = ComponentType<GlyphProps> & { font: Record<string, number> };
type FamilyModule = { default: unknown };

// Each family's glyph map and font load with the first of its icons; the font is in place before the
// family draws, so a font that fails is met here (the icon stays an empty box) and never inside the family.
function family(loader: () => Promise<FamilyModule>): OnDemand<GlyphFamily> {
  return onDemand(async () => {
    // Each family types its own glyph names; here a name is plain text chosen by the caller.
    const Family = (await loader()).default as GlyphFamily;
    await Font.loadAsync(Family.font);
    return Family;
  });
}

const fontAwesome5 = family(() => import('@expo/vector-icons/FontAwesome5'));

const families: Record<IconFamily, OnDemand<GlyphFamily>> = {
  AntDesign: family(() => import('@expo/vector-icons/AntDesign')),
  Entypo: family(() => import('@expo/vector-icons/Entypo')),
  EvilIcons: family(() => import('@expo/vector-icons/EvilIcons')),
  Feather: family(() => import('@expo/vector-icons/Feather')),
  FontAwesome: family(() => import('@expo/vector-icons/FontAwesome')),
  FontAwesome5: fontAwesome5,
  FontAwesome5Pro: fontAwesome5,
  Fontisto: family(() => import('@expo/vector-icons/Fontisto')),
  Foundation: family(() => import('@expo/vector-icons/Foundation')),
  Ionicons: family(() => import('@expo/vector-icons/Ionicons')),
  MaterialCommunityIcons: family(() => import('@expo/vector-icons/MaterialCommunityIcons')),
  MaterialIcons: family(() => import('@expo/vector-icons/MaterialIcons')),
  Octicons: family(() => import('@expo/vector-icons/Octicons')),
  SimpleLineIcons: family(() => import('@expo/vector-icons/SimpleLineIcons')),
  Zocial: family(() => import('@expo/vector-icons/Zocial')),
};

export type IconFamily =
  | 'AntDesign'
  | 'Entypo'
  | 'EvilIcons'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'FontAwesome5Pro'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialCommunityIcons'
  | 'MaterialIcons'
  | 'Octicons'
  | 'SimpleLineIcons'
  | 'Zocial';

export type IconsProps = Omit<GlyphProps, 'name' | 'size'> & {
  types?: IconFamily | (string & {});
  name?: string;
  size?: number;
};

const DEFAULT_NAME = 'help-outline';

// Glyphs the app names by their older names, which the current fonts have renamed.
const renamedGlyphs: Partial<Record<IconFamily, Record<string, string>>> = {
  AntDesign: { deleteuser: 'user-delete' },
};
const DEFAULT_SIZE = 20;

function familyOf(types: string | undefined): IconFamily {
  const known = types !== undefined && Object.prototype.hasOwnProperty.call(families, types);
  return known ? (types as IconFamily) : 'Ionicons';
}

/**
 * Waits for a family's code and font; until then, and if they fail, the icon is an empty box. A failed
 * family is tried again at the icon's next mount and when the browser is back online.
 */
function useGlyphFamily(name: IconFamily): GlyphFamily | undefined {
  const source = families[name];
  const [attempt, bump] = useReducer((count: number) => count + 1, 0);
  const Family = source.current();
  useEffect(() => {
    if (Family) return;
    let mounted = true;
    let stopWaiting = () => {};
    source.load().then(
      () => mounted && bump(),
      (error: unknown) => {
        console.log('Icon font not loaded', name, error instanceof Error ? error.message : error);
        if (mounted) stopWaiting = onBackOnline(bump);
      },
    );
    return () => {
      mounted = false;
      stopWaiting();
    };
  }, [Family, source, name, attempt]);
  return Family;
}

/** A glyph at exactly `size` points. */
export function Glyph({ types, name, size = DEFAULT_SIZE, ...glyph }: IconsProps) {
  const family = familyOf(types);
  const Family = useGlyphFamily(family);
  const wanted = name || DEFAULT_NAME;
  const drawnName = renamedGlyphs[family]?.[wanted] || wanted;
  if (!Family) return <View style={{ width: size, height: size }} />;
  // The family comes from the module cache: the same component at every drawing.
  // eslint-disable-next-line react-hooks/static-components
  return <Family {...glyph} name={drawnName} size={size} />;
}

/** A glyph whose size follows the screen, as the app's type does. */
export function Icons({ size, ...props }: IconsProps) {
  return <Glyph {...props} size={responsiveFont(size || DEFAULT_SIZE)} />;
}
