import { Glyph, type IconsProps } from './Icons';

// The material library's own icons, drawn through the app's on-demand icon families (the bundler hands this
// module to the library in place of the family it would import), so that family has a single chunk.
export default function PaperIcon(props: Omit<IconsProps, 'types'>) {
  return <Glyph {...props} types="MaterialCommunityIcons" />;
}
