/*
 * Holds the one current track, null at the start, and replaces it through a single action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AudioTrack } from '../api/records';

export type PlayerState = {
  currentPlayingTrack: AudioTrack | null;
};

const initialState: PlayerState = {
  currentPlayingTrack: null,
};

const playerSlice = createSlice({
  name: 'player',
  initialState,
  reducers: {
    // Null is a valid payload: clearing the track needs no action of its own.
    setCurrentTrack(state, action: PayloadAction<AudioTrack | null>) {
      state.currentPlayingTrack = action.payload;
    },
  },
});

export const { setCurrentTrack } = playerSlice.actions;
export const playerReducer = playerSlice.reducer;
