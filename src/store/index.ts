import { useDispatch, useSelector } from 'react-redux';

import { devMonitorHooks } from '@/platform/devMonitor';

import { setRunningStore } from './runningStore';
import { createAppStore, type AppDispatch } from './store';
import type { AppState } from './types';

/**
 * The app's one store, created when the app's code loads, after the development monitor
 * (in development builds) so that the monitor sees it from the first action.
 */
export const store = createAppStore(devMonitorHooks);
setRunningStore(store);

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export { actions } from './actions';
export { restoreState } from './appReducer';
export type { AppDispatch, AppStore } from './store';
