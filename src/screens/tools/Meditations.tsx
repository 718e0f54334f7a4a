/*
 * Lists meditation tracks and lets one play at a time, with a stop button in the header while a
 * track is current. Loading goes from placeholders to either the tracks or the empty message. The
 * current track lives in the store, so the header follows playback wherever it was ended, and
 * unmounting the screen stops it.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';

import { getMeditationsList, listOf, type AudioTrack } from '../../api';
import { goBack } from '../../app/navigationService';
import { CommonHeader, Container } from '../../components/ui';
import { useLoadOnce } from '../../components/useLoadOnce';
import { useAppDispatch, useAppSelector } from '../../store';
import { listEndSpace, styles } from './Meditations.styles';
import { MeditationTrackCard, TrackButton, stopPlayback, useTrackActions } from './track';

export const NO_RECORDS = 'No Records';

/**
 * Undefined entries make the card draw its placeholder form.
 */
const PLACEHOLDERS: undefined[] = [undefined, undefined, undefined];

/**
 * A track without an id also falls back to its index.
 */
const keyOf = (item: AudioTrack | undefined, index: number) => item?._id ?? `placeholder-${index}`;

export function Meditations() {
  const dispatch = useAppDispatch();
  const { play, push } = useTrackActions();
  // Selecting a boolean means that switching from one track to another does not by itself redraw
  // the screen.
  const hasTrack = useAppSelector((state) => state.player.currentPlayingTrack !== null);
  const [tracks, setTracks] = useState<AudioTrack[]>([]);
  // Set from the first frame, so "No Records" never flashes before the load has begun.
  const [loading, setLoading] = useState(true);

  const loadScreen = useCallback(() => {
    setLoading(true);
    dispatch(getMeditationsList()).then(
      (result) => {
        // listOf comes first because the answer may have no body. A failed load leaves the list
        // empty, so it ends in the same "No Records" view without a toast.
        setTracks(listOf<AudioTrack>(result.data));
        setLoading(false);
      },
      () => setLoading(false),
    );
  }, [dispatch]);
  useLoadOnce(loadScreen);

  // Playback belongs to this screen: leaving it ends the track.
  useEffect(() => () => void stopPlayback(dispatch), [dispatch]);

  const stop = useCallback(() => void stopPlayback(dispatch), [dispatch]);

  // play and push come from one useTrackActions call here and are shared by the cards.
  const renderTrack = useCallback<ListRenderItem<AudioTrack | undefined>>(
    ({ item, index }) => <MeditationTrackCard item={item} index={index} play={play} push={push} />,
    [play, push],
  );

  // Rebuilt when hasTrack changes, so the header gets a new function and shows or drops the
  // button.
  const stopButton = useCallback(
    () =>
      hasTrack ? (
        <View style={styles.HeaderRight}>
          <TrackButton icon="controller-stop" label="Stop" testID="meditations-stop" onPress={stop} />
        </View>
      ) : null,
    [hasTrack, stop],
  );

  return (
    <Container isGradient={false} containerStyle={styles.Container} testID="meditations-screen">
      <CommonHeader title="meditations" backAction={goBack} rightComponent={stopButton} />
      <FlatList
        data={loading ? PLACEHOLDERS : tracks}
        keyExtractor={keyOf}
        renderItem={renderTrack}
        style={styles.TrackList}
        contentContainerStyle={[styles.TrackListContent, { paddingBottom: listEndSpace() }]}
        ListEmptyComponent={
          <View style={styles.EmptyView}>
            <Text style={styles.EmptyTxt}>{NO_RECORDS}</Text>
          </View>
        }
      />
    </Container>
  );
}
