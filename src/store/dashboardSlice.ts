/*
 * Holds two lists, both empty until an action brings one. A payload takes the place of the former
 * list without merging, so the sender must pass the full list.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DigestIssue, ToolsCategory } from '../api/records';

export type DashboardState = {
  quenaraToolsCategories: ToolsCategory[];
  monthlyDigest: DigestIssue[];
};

const initialState: DashboardState = {
  quenaraToolsCategories: [],
  monthlyDigest: [],
};

const dashboardSlice = createSlice({
  name: 'dashboard',
  initialState,
  reducers: {
    setQuenaraToolsCategories(state, action: PayloadAction<ToolsCategory[]>) {
      // Immer turns this assignment into a new state object; `monthlyDigest` keeps its reference.
      state.quenaraToolsCategories = action.payload;
    },
    setMonthlyDigest(state, action: PayloadAction<DigestIssue[]>) {
      state.monthlyDigest = action.payload;
    },
  },
});

export const { setQuenaraToolsCategories, setMonthlyDigest } = dashboardSlice.actions;
export const dashboardReducer = dashboardSlice.reducer;
