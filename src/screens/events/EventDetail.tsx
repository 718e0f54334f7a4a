/*
 * Loads one event by the id in the route and draws its picture, description and card above an RSVP
 * button. The load fills both the event and the RSVP state, while a reply to the RSVP changes the
 * RSVP state alone, so the page is not read again. Load and RSVP share one busy flag, which puts
 * the loader over the screen and holds the button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { getEventsDetails, SendRSVP, type ClubEvent } from '../../api';
import { goBack } from '../../app/navigationService';
import type { RootStackParamList } from '../../navigation/routes';
import { eventDateLine } from '../../components/cards';
import { Button, CommonHeader, Container, ThemeLoader } from '../../components/ui';
import { useLoadOnce } from '../../components/useLoadOnce';
import { Images } from '../../theme/Images';
import { useAppDispatch } from '../../store';
import { showFailureToast, showSuccessToast } from '../../utils/toast';
import { CoverImage } from '../../components/cover/CoverImage';
import { useCoverSize } from '../../components/cover/useCoverSize';
import { HtmlContentView } from '../home/HtmlContentView/OnDemandHtmlContentView';
import { scrollEndSpace, styles } from './EventDetail.styles';

/** "London,United Kingdom": city and country with a bare comma, as the club writes places. */
function placeLine(event: ClubEvent): string {
  // The comma stays when a part is missing: no city and the country "Online" gives ",Online".
  return `${event.cityId?.name ?? ''},${event.countryId?.name ?? ''}`;
}

/**
 * An empty date line drops its whole row, icon included. The place and organiser rows are drawn in
 * any case; without a photo the image gets no source but keeps its fixed size, so the name does
 * not shift.
 */
function EventCard({ event }: { event: ClubEvent }) {
  const dateLine = eventDateLine(event.eventDateTime, event.timezonkey);
  return (
    <View style={styles.EventCard} testID="event-detail-card">
      <Text style={styles.EventCardTitle}>{event.name}</Text>
      <View style={styles.EventCardRule} />
      {dateLine !== '' ? (
        <View style={styles.EventCardRow}>
          <View style={styles.IconBadge}>
            <Image source={Images.Icons.BlackCalender} style={styles.BadgeIcon} />
          </View>
          <Text style={styles.EventCardRowText} testID="event-detail-date">
            {dateLine}
          </Text>
        </View>
      ) : null}
      <View style={styles.EventCardRow}>
        <View style={styles.IconBadge}>
          <Image source={Images.Icons.BlackLocationIcon} style={styles.BadgeIcon} />
        </View>
        <Text style={styles.EventCardRowText} testID="event-detail-place">
          {placeLine(event)}
        </Text>
      </View>
      <View style={styles.EventCardRow}>
        <Image
          testID="event-detail-organiser-photo"
          source={event.eventBy?.image ? { uri: event.eventBy.image } : undefined}
          resizeMode="cover"
          style={styles.OrganiserPhoto}
        />
        <Text style={styles.EventCardRowText}>{event.eventBy?.name}</Text>
      </View>
    </View>
  );
}

/** One club event in full, with the member's RSVP. */
export function EventDetail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EventDetail'>>();
  const dispatch = useAppDispatch();
  const eventId = params?.id;

  // Stays null when the load fails, which leaves the title empty and the scroll area without
  // content.
  const [event, setEvent] = useState<ClubEvent | null>(null);
  // Until the event says otherwise the member is not offered an RSVP.
  const [rsvpDone, setRsvpDone] = useState<boolean | null | undefined>(true);
  // The load starts with the mount, so the screen starts busy.
  const [busy, setBusy] = useState(true);
  // Measured again only when the picture itself changes, not when the event is read again.
  const { measuring, size } = useCoverSize(event?.eventImage || null, event?.eventImage);

  // Changes identity only with dispatch or the event id. The async work sits in an inner function
  // that catches its own errors, so it can be started without being awaited.
  const loadScreen = useCallback(() => {
    const _getEventDetails = async () => {
      try {
        const result = await dispatch(getEventsDetails(eventId));
        setEvent(result.data);
        // A missing isUsedEvent is stored as undefined and, like true, closes the RSVP.
        setRsvpDone(result.data?.isUsedEvent);
      } catch (error) {
        showFailureToast(error);
      } finally {
        // Runs after success and failure alike; otherwise a failed load would leave the loader
        // over the screen.
        setBusy(false);
      }
    };
    void _getEventDetails();
  }, [dispatch, eventId]);
  useLoadOnce(loadScreen);

  // Sends the answer and takes the new state from the reply. On an error the RSVP state is left as
  // it was, so a member who could answer before can press again.
  const _RsvpJoin = async (id: string) => {
    setBusy(true);
    try {
      const result = await dispatch(SendRSVP(id));
      // Other success codes change nothing: after a 201 the button still reads "RSVP Now" and no
      // message appears.
      if (result.statusCode === 200) {
        // A reply without the event's state leaves the member's answer unknown: no second RSVP is offered.
        setRsvpDone(result.data?.eventData?.isUsedEvent);
        const message = result.data?.message;
        // The body is checked at run time: a message that is absent, empty or not a string shows
        // no toast.
        if (typeof message === 'string' && message) showSuccessToast(message);
      }
    } catch (error) {
      showFailureToast(error);
    } finally {
      setBusy(false);
    }
  };

  // The state has four possible values, and false alone opens the RSVP; true, null and undefined
  // all read as "RSVP Confirmed". A plain negation would wrongly offer it for null and undefined.
  const canRsvp = rsvpDone === false;
  const image = event?.eventImage;

  return (
    <Container isGradient={false} containerStyle={styles.Page} testID="event-detail-screen">
      <CommonHeader title={event?.name ?? ''} backAction={() => void goBack()} />
      <ScrollView style={styles.ScrollView} contentContainerStyle={styles.ScrollContent}>
        {event ? (
          <>
            {image ? <CoverImage image={image} size={size} measuring={measuring} /> : null}
            <View style={styles.DetailsContainer}>
              {event.description ? <HtmlContentView html={event.description} styleRow="EventDetail" /> : null}
              <EventCard event={event} />
            </View>
          </>
        ) : null}
        <View style={scrollEndSpace()} />
      </ScrollView>
      <Button
        testID="rsvp-button"
        buttonText={canRsvp ? 'RSVP Now' : 'RSVP Confirmed'}
        disabled={!canRsvp || busy}
        onPress={() => {
          // Repeats the conditions of the disabled prop and adds one: without an _id there is
          // nothing to send, so the press does nothing.
          if (canRsvp && !busy && event?._id) void _RsvpJoin(event._id);
        }}
        style={styles.saveBtn}
      />
      {busy ? <ThemeLoader /> : null}
    </Container>
  );
}
