/*
 * Draws one event as a wide card and keeps no state: what is shown follows from the props alone.
 * The excerpt, date line and place line are worked out by helpers on each render, and the excerpt
 * and date line are left out when they come back empty. A single tint colours both the card and
 * the calendar icon, so the icon looks cut out of its black badge. The caller decides the card's
 * size and what "Read more" does.
 */
import { memo } from 'react';
import { Image, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ClubEvent } from '../../api/records';
import { Colors } from '../../theme/Colors';
import { Images } from '../../theme/Images';
import { extractFirstTag } from '../../utils/helpers';
import { ZoomableImage } from '../media/ZoomableImage';
import { styles } from './CommonEventCard.styles';
import { eventDateLine, eventPlaceLine } from './eventLines';
import { HtmlExcerpt } from './HtmlExcerpt';
import { excerptTextStyles } from './HtmlExcerpt.styles';

export type CommonEventCardProps = {
  item: ClubEvent;
  /** Only `bgColor` is read. */
  colorCods?: { bgColor?: string | null };
  /**
   * Comes last in the card's style list, so it can override the size and even the tint.
   */
  containStyle?: StyleProp<ViewStyle>;
  /** The "Read more" button; the card itself takes no tap. */
  handlePress?: () => void;
};

/**
 * Stands in when no action is passed, so the button can call `handlePress` without a check. Being
 * one constant, it is not made anew on each render.
 */
const noop = () => {};

/** The wide event card of the event lists. */
function CommonEventCardBase({ item, colorCods, containStyle, handlePress = noop }: CommonEventCardProps) {
  // `||` rather than `??`, so that an empty colour string falls back to white just as null,
  // undefined or a missing row does.
  const tint = colorCods?.bgColor || Colors.white;
  // The helper is called only with a non-empty description; otherwise the excerpt is '' and its
  // element is not drawn.
  const excerpt = item.description ? extractFirstTag(item.description) : '';
  // An absent or unreadable date gives '', and the whole line is then dropped, zone label
  // included.
  const dateLine = eventDateLine(item.eventDateTime, item.timezonkey);

  return (
    <View testID="event-card" style={[styles.EventCard, { backgroundColor: tint }, containStyle]}>
      <View>
        <View style={styles.EventTopView}>
          <View style={styles.EventCalenderView}>
            <Image
              testID="event-calendar"
              source={Images.Icons.Calender}
              style={[styles.EventCalenderImg, { tintColor: tint }]}
            />
          </View>
          <Text style={styles.EventNameTxt} numberOfLines={4}>
            {item.name}
          </Text>
          <Image source={Images.Icons.Medal} style={styles.EventMedalImg} />
        </View>
        <View style={styles.EventDivider} />
        <View style={styles.EventTopView}>
          <View style={styles.EventTxtView}>
            {excerpt ? <HtmlExcerpt html={excerpt} textStyle={excerptTextStyles.event} /> : null}
            {dateLine !== '' ? (
              <Text style={styles.EventTimeTxt} numberOfLines={2}>
                {dateLine}
              </Text>
            ) : null}
          </View>
          <ZoomableImage
            testID="event-image"
            source={{ uri: item.eventImage }}
            imgStyle={styles.EventImg}
          />
        </View>
      </View>
      <View>
        <View style={styles.EventAddressView}>
          <Image source={Images.Icons.Location} style={styles.PinImg} />
          <Text style={styles.EventAddressTxt}>{eventPlaceLine(item.cityId, item.countryId)}</Text>
        </View>
        <View style={styles.EventBottomView}>
          <ZoomableImage
            testID="event-organiser-image"
            source={{ uri: item.eventBy?.image }}
            imgStyle={styles.EventUserImg}
          />
          <Text style={styles.EventOrganizerTxt} numberOfLines={2}>
            {item.eventBy?.name}
          </Text>
          <TouchableOpacity accessibilityRole="button" style={styles.EventReadMoreBtn} onPress={() => handlePress()}>
            <Text style={styles.EventReadMoreBtnTxt}>Read more</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips drawing again while the props are the same by shallow comparison. A list that passes a new
 * `containStyle` object or `handlePress` function on each render loses that saving.
 */
export const CommonEventCard = memo(CommonEventCardBase);
