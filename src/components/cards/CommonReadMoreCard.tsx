/*
 * Draws a small card with a ring, a title and an optional subtitle, and decides itself where a tap
 * leads. The item is viewed through a type whose fields may all be missing, so tool cards and
 * impact items are handled alike. A tap turns the item's id into a string and offers it to
 * openTool; the caller's handleReadMore runs only when that returns false.
 */
import { memo } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ImpactItem } from '../../api/records';
import { navigate } from '../../app/navigationService';
import { ToolsId, type ToolCardItem } from '../../theme/cardTables';
import { ScreenName } from '../../theme/ScreenName';
import { _handleGest } from '../../utils/auth';
import { readMoreFallbackColors, styles } from './CommonReadMoreCard.styles';

export type CommonReadMoreCardProps = {
  item: ToolCardItem | ImpactItem;
  cardStyle?: StyleProp<ViewStyle>;
  /** Runs for a tap on an item that no tool claims. */
  handleReadMore?: () => void;
};

// What the card reads of either kind of item; every field may be missing.
type ReadMoreFields = {
  id?: string | number | null;
  heading_title?: string | null;
  title?: string | null;
  category?: string | { title?: string | null } | null;
  subTitle?: string | null;
  bgColor?: string | null;
  circle?: { one?: string | null; two?: string | null } | null;
};

const noop = () => {};

/**
 * Picks the first non-empty string, so '' is passed over just like null: a heading of '' with the
 * title 'Title' gives 'Title'. With nothing usable the result is ''.
 */
function firstText(...values: (string | null | undefined)[]): string {
  return values.find((value): value is string => typeof value === 'string' && value.length > 0) ?? '';
}

function categoryText(category: ReadMoreFields['category']): string | undefined {
  // An impact item may carry its category as a record; only its title is text to show.
  if (category != null && typeof category === 'object') return category.title ?? undefined;
  return category ?? undefined;
}

/** Opens the tool screen for `id`; false when no tool answers to it. */
function openTool(id: string): boolean {
  // True means that the tap was claimed, not that the tool's screen opened: the morning ritual
  // returns true for a guest as well.
  switch (id) {
    case ToolsId.morning_ritual:
      // The navigation is handed over as a callback, so _handleGest decides whether it runs; a
      // guest lands on the sign-in screen instead.
      _handleGest(() => void navigate(ScreenName.MorningRitual));
      return true;
    case ToolsId.meditations:
      void navigate(ScreenName.Meditations);
      return true;
    case ToolsId.journal:
      void navigate(ScreenName.Journal);
      return true;
    case ToolsId.methodology_basics:
      void navigate(ScreenName.Methodology);
      return true;
    case ToolsId.mentors:
      void navigate(ScreenName.Mentors, { id: '1234567890' });
      return true;
    case ToolsId.share_your_story:
      void navigate(ScreenName.ShareYourStory);
      return true;
    default:
      return false;
  }
}

/** The small square essentials card. */
function CommonReadMoreCardBase({ item, cardStyle, handleReadMore = noop }: CommonReadMoreCardProps) {
  const fields: ReadMoreFields = item;
  const title = firstText(fields.heading_title, fields.title, categoryText(fields.category));
  const subTitle = fields.subTitle;
  // `||` lets an empty colour string fall back too, which `??` would keep.
  const bgColor = fields.bgColor || readMoreFallbackColors.bgColor;
  // `two` fills the ring and `one` borders it. Each falls back separately, so an item with only
  // one of them keeps it.
  const circleFill = fields.circle?.two || readMoreFallbackColors.circleFill;
  const circleBorder = fields.circle?.one || readMoreFallbackColors.circleBorder;

  const onPress = () => {
    // The switch compares strictly against text, so a numeric id is converted first. The null
    // check keeps 0, which becomes '0'.
    const id = fields.id == null ? '' : String(fields.id);
    if (!openTool(id)) handleReadMore();
  };

  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.EssentialsCard, { backgroundColor: bgColor }, cardStyle]}
    >
      <View style={styles.EssentialsCardTopView}>
        <View
          testID="essentials-circle"
          style={[styles.EssentialsCircle, { backgroundColor: circleFill, borderColor: circleBorder }]}
        />
        <View style={styles.EssentialsCardTitleView}>
          <Text style={styles.EssentialsCardTitle} numberOfLines={2}>
            {title}
          </Text>
          {subTitle ? (
            <Text style={styles.EssentialsCardSubTitle} numberOfLines={1}>
              {subTitle}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.EssentialsCardBottom} />
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly, so a cardStyle or handleReadMore built anew by the parent makes
 * the card render again.
 */
export const CommonReadMoreCard = memo(CommonReadMoreCardBase);
