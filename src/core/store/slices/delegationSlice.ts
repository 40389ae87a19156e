import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { MarketRecord } from '@/core/api/schemas/market';

import { freshSignal } from '../refreshSignal';
import {
  initDemandObj,
  initDemandStatusObj,
  initServerObj,
  initServerStatusObj,
  type DemandDraft,
  type Draft,
  type ServiceDraft,
} from './publishDrafts';

export interface DelegationState {
  random: number;
  currentPost: Partial<MarketRecord>;
  homeIndex: number;
  serverObj: ServiceDraft;
  serverStatusObj: Draft;
  demandObj: DemandDraft;
  demandStatusObj: Draft;
  /** The service last changed on a detail page; market lists replace or drop their copy. */
  updateServerObj: Draft;
  updateNeedObj: Draft;
}

export const initialDelegationState: DelegationState = {
  random: 0,
  currentPost: {},
  homeIndex: 0,
  serverObj: initServerObj,
  serverStatusObj: initServerStatusObj,
  demandObj: initDemandObj,
  demandStatusObj: initDemandStatusObj,
  updateServerObj: { ...initServerObj },
  updateNeedObj: { ...initDemandStatusObj },
};

// The six updates merge one level deep, so a reset (the empty template merged over a draft)
// keeps fields the template lacks.
const delegationSlice = createSlice({
  name: 'delegationSlice',
  initialState: initialDelegationState,
  reducers: {
    setRandom(state) {
      state.random = freshSignal();
    },
    setHomeIndex(state, action: PayloadAction<number>) {
      state.homeIndex = action.payload;
    },
    serverObjUpdate(state, action: PayloadAction<Draft>) {
      state.serverObj = { ...state.serverObj, ...action.payload };
    },
    serverStatusObjUpdate(state, action: PayloadAction<Draft>) {
      state.serverStatusObj = { ...state.serverStatusObj, ...action.payload };
    },
    demandObjUpdate(state, action: PayloadAction<Draft>) {
      state.demandObj = { ...state.demandObj, ...action.payload };
    },
    demandStatusObjUpdate(state, action: PayloadAction<Draft>) {
      state.demandStatusObj = { ...state.demandStatusObj, ...action.payload };
    },
    setServerUpdateObj(state, action: PayloadAction<Draft>) {
      state.updateServerObj = { ...state.updateServerObj, ...action.payload };
    },
    setNeedUpdateObj(state, action: PayloadAction<Draft>) {
      state.updateNeedObj = { ...state.updateNeedObj, ...action.payload };
    },
  },
});

export { delegationSlice };
export const delegationReducer = delegationSlice.reducer;
// The only exported `setRandom`: those of `time` and `squares` are reached by type text.
export const {
  setRandom,
  setHomeIndex,
  serverObjUpdate,
  serverStatusObjUpdate,
  demandObjUpdate,
  demandStatusObjUpdate,
  setServerUpdateObj,
  setNeedUpdateObj,
} = delegationSlice.actions;
