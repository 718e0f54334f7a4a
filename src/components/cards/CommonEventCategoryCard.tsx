/*
 * Draws a full-width, tappable card with a coloured ring, an optional category line, a title and,
 * outside the compact form, a picture. The item is viewed through a loose field type, so digest
 * issues, tools categories and impact items take one path to the screen. Missing colours become
 * white or black, a missing category draws no line, and the picture falls back to the item's own
 * second address and then to the app's default.
 */
import { memo } from 'react';
import {
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import type { DigestIssue, ImpactItem, ToolsCategory } from '../../api/records';
import type { CardColors } from '../../theme/cardTables';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { ZoomableImage } from '../media/ZoomableImage';
import { styles } from './CommonEventCategoryCard.styles';

/** Home hands its digest issues and tools categories over with the section's name as `category`. */
export type CategoryCardItem =
  | (DigestIssue & { category?: string })
  | (ToolsCategory & { category?: string })
  | ImpactItem;

/**
 * `style` and `onPress` are left out of the type because the card sets both itself; callers use
 * cardStyle and handlePress instead.
 */
export type CommonEventCategoryCardProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  /** The compact form of Home: no image. */
  home?: boolean;
  item: CategoryCardItem;
  colorCods?: Partial<CardColors>;
  cardStyle?: StyleProp<ViewStyle>;
  handlePress?: () => void;
  titleNumberOfLines?: number;
};

// What the card reads of any of its items.
type CategoryFields = {
  title?: string | null;
  category?: string | { title?: string | null } | null;
  image?: string | null;
  images?: unknown;
};

const noColors: Partial<CardColors> = {};

function categoryLine(category: CategoryFields['category']): string {
  if (category != null && typeof category === 'object') return category.title ?? '';
  return category ?? '';
}

/** The item's own fallback picture; a bare address is shown as it is, without the image root. */
function ownFallback(images: unknown): ImageSourcePropType | undefined {
  // An empty address gives undefined rather than { uri: '' }, so that `??` at the call moves on to
  // the default image.
  if (typeof images === 'string') return images.length > 0 ? { uri: images } : undefined;
  if (typeof images === 'number') return images;
  if (images != null && typeof images === 'object') return images as ImageSourcePropType;
  return undefined;
}

/** The full-width category card: compact on Home, with its picture elsewhere. */
function CommonEventCategoryCardBase({
  home = false,
  item,
  colorCods = noColors,
  cardStyle,
  handlePress,
  titleNumberOfLines = 2,
  ...touchableProps
}: CommonEventCategoryCardProps) {
  const fields: CategoryFields = item;
  // Null, undefined and '' stop at this check. A record passes it even when empty, and
  // categoryLine then turns a missing title into ''.
  const category = fields.category ? categoryLine(fields.category) : '';
  const ring = (
    <View
      testID="category-circle"
      style={[
        styles.EssentialsCircle,
        {
          backgroundColor: colorCods.circle || Colors.white,
          borderColor: colorCods.circleBorder || Colors.black,
        },
      ]}
    />
  );
  const lines = (
    <>
      {category ? (
        <Text style={styles.TabCardCategoryTxt} numberOfLines={2}>
          {category}
        </Text>
      ) : null}
      <Text style={styles.TabCardTitleTxt} numberOfLines={titleNumberOfLines}>
        {fields.title}
      </Text>
    </>
  );

  // Prop order matters here: a caller's props come after accessibilityRole and can replace it, but
  // before activeOpacity, onPress and style, which they can't. Within the style array cardStyle is
  // last, so it can override even the background colour.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchableProps}
      activeOpacity={0.9}
      onPress={handlePress}
      style={[home ? styles.TabCardHome : styles.TabCard, { backgroundColor: colorCods.bgColor || Colors.white }, cardStyle]}
    >
      {home ? (
        <View style={styles.TabCardLeftViewHome}>
          {ring}
          <View style={styles.TabCardTextView}>{lines}</View>
        </View>
      ) : (
        <>
          <View style={styles.TabCardLeftView}>
            {ring}
            <View>{lines}</View>
          </View>
          <ZoomableImage
            testID="category-image"
            source={{ uri: fields.image }}
            isImage={Boolean(fields.image)}
            defaultImg={ownFallback(fields.images) ?? Images.DefaultImg}
            imgStyle={styles.imageView}
          />
        </>
      )}
    </TouchableOpacity>
  );
}

export const CommonEventCategoryCard = memo(CommonEventCategoryCardBase);
