import { useDispatch, useSelector } from 'react-redux';

import { createAppStore, type AppDispatch } from './store';
import type { AppState } from './types';

/** The app's one store, created when the app's code loads. */
export const store = createAppStore();

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { actions } from './actions';
export { restoreState } from './appReducer';
export type { AppDispatch, AppStore } from './store';
