import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from './types';

/** The store's dispatcher, typed for thunks and requests. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store through a selector; components never read the store's shape themselves. */
export const useAppSelector = useSelector.withTypes<RootState>();
