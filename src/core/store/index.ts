/*
 * Creates the app's persisted store while the module loads, hands its dispatch to `GlobalWrapper`,
 * and re-exports the slices, hooks and components as one entry point. Importing it therefore
 * starts the restore from device storage, which tests avoid by calling `makeStore`.
 */
import { provideAppDispatch } from './GlobalWrapper';
import { makePersistedStore } from './persistence';

/**
 * Call this once only: a second store would write to the same "root" entry.
 */
const app = makePersistedStore();

/** The app's one store, made when this module is first used. */
export const store = app.store;

/** Restores the persisted slices; the root's persistence gate waits on it. */
export const persistor = app.persistor;

// Passed in, since this module already imports `./GlobalWrapper` and an import back would form a
// cycle.
provideAppDispatch(store.dispatch);

export { makeStore, type AppDispatch, type AppStore, type RootState } from './makeStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { GlobalWrapper } from './GlobalWrapper';

export * from './slices/authSlice';
export * from './slices/userSlice';
export * from './slices/mainInfoSlice';
export * from './slices/personalSlice';
export * from './slices/identitySlice';
export * from './slices/dictionarySlice';
export * from './slices/dataCenterSlice';
export * from './slices/timeSlice';
export * from './slices/timeDetailSlice';
export * from './slices/squareSlice';
export * from './slices/thematicSlice';
export * from './slices/postDataSlice';
export * from './slices/publishDrafts';
export * from './slices/publishSlice';
export * from './slices/delegationSlice';
export * from './slices/personalShopSlice';
export * from './slices/exhibitionSlice';
export * from './slices/privateChatSlice';

export { PostDataSliceHelper, type SentRequest } from './PostDataSliceHelper';
export { EWhiteType } from './EWhiteType';
export { useAuthInfo, useCheckAuth, useGetCardInfo } from './accountAccessors';
export { BaseAuth, type BaseAuthProps } from './BaseAuth';
