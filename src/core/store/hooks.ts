/*
 * Binds react-redux's hooks to the store's types, sparing callers annotations.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './makeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
