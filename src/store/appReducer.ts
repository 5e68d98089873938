import { formReducer } from './form/reducer';
import type { FormAction } from './form/actions';
import { initialAppState, initialRootState } from './initialState';
import { rootReducer } from './rootReducer';
import {
  REREAD_STORED,
  RESTORE_STATE,
  type AppState,
  type RereadStoredAction,
  type RestorePayload,
  type RestoreStateAction,
  type RootAction,
  type RootState,
} from './types';

/** Every action the store accepts. */
export type StoreAction = RootAction | FormAction | RestoreStateAction | RereadStoredAction;

/** Puts the stored copies back; `root` and `form` replace the initial ones as wholes. */
export function restoreState(payload: RestorePayload): RestoreStateAction {
  return { type: RESTORE_STATE, payload };
}

/**
 * The stored root over the initial one. The navigation handle is a run-time link to the
 * screen: it is never taken from storage, and the one the screen has handed over stays.
 */
function restoredRoot(current: RootState, stored: Partial<RootState>): RootState {
  const app = stored.app ?? initialRootState.app;
  return {
    ...initialRootState,
    ...stored,
    app: { ...app, navigation: current.app.navigation },
  };
}

function restored(current: AppState, payload: RestorePayload): AppState {
  return {
    root: payload.root ? restoredRoot(current.root, payload.root) : current.root,
    form: payload.form ?? current.form,
  };
}

/** The store's reducing function: `root` by `rootReducer`, `form` by the form reducer. */
export function appReducer(state: AppState | undefined, action: StoreAction): AppState {
  const current = state ?? initialAppState;
  if (action.type === RESTORE_STATE) return restored(current, action.payload);
  if (action.type === REREAD_STORED) {
    return { ...current, root: { ...current.root, ...action.payload.root } };
  }
  const root = rootReducer(current.root, action as RootAction);
  const form = formReducer(current.form, action);
  return root === current.root && form === current.form ? current : { root, form };
}
