import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import Zocial from '@expo/vector-icons/Zocial';
import type { ComponentType } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

import { responsiveFont } from '../../theme/metrics';

type GlyphProps = TextProps & { name: string; size?: number; color?: string | OpaqueColorValue };

// Each family types its own glyph names; here a name is plain text chosen by the caller.
const families = {
  AntDesign,
  Entypo,
  EvilIcons,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome5Pro: FontAwesome5,
  Fontisto,
  Foundation,
  Ionicons,
  MaterialCommunityIcons,
  MaterialIcons,
  Octicons,
  SimpleLineIcons,
  Zocial,
} as unknown as Record<IconFamily, ComponentType<GlyphProps>>;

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

export function Icons({ types, name, size, ...glyph }: IconsProps) {
  const family = familyOf(types);
  const Family = families[family];
  const wanted = name || DEFAULT_NAME;
  const drawnName = renamedGlyphs[family]?.[wanted] || wanted;
  return <Family {...glyph} name={drawnName} size={responsiveFont(size || DEFAULT_SIZE)} />;
}
