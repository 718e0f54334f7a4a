import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserProfile } from '../api/records';

export type UserState = {
  userDetails: UserProfile;
};

// A guest, and a member after logout, is an empty record, never null.
const initialState: UserState = {
  userDetails: {},
};

const userSlice = createSlice({
  name: 'user',
  initialState,
  reducers: {
    // The new record replaces the old whole: a field the server left out is gone.
    setUserDetails(state, action: PayloadAction<UserProfile>) {
      state.userDetails = action.payload;
    },
  },
});

export const { setUserDetails } = userSlice.actions;
export const userReducer = userSlice.reducer;
