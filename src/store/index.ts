import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './store';
import type { AppState } from './types';

/**
 * The store's public face: typed hooks, the actions and the store factory. Importing it
 * makes no store and starts nothing; the app's start makes the running one
 * (`runningStore()` reaches it outside the screens).
 */
export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { actions } from './actions';
export { restoreState } from './appReducer';
export { runningStore } from './runningStore';
export { makeStore } from './store';
export type { AppDispatch, AppStore } from './store';
