import { restoreState } from '@/store/appReducer';
import {
  REREAD_STORED,
  type AppState,
  type FormState,
  type RereadStoredAction,
  type RestoreStateAction,
  type RootState,
} from '@/store/types';

/**
 * What the persistence needs to know of the store, in one place: the state's shape and the
 * action that puts a stored copy back.
 */

export { RESTORE_STATE } from '@/store/types';
export type { RestoreStateAction, RereadStoredAction } from '@/store/types';

/** A state record read member by member: persistence treats every member alike. */
export type RootRecord = Record<string, unknown>;
export type FormRecord = Record<string, unknown>;

/** The app's state as persistence sees it. */
export type PersistedAppState = AppState;

/**
 * The action that replaces `root` and `form` as wholes with the restored records. The
 * stored copy is used as it was stored (each member checked only for its kind when read),
 * hence the casts from the member-by-member records.
 */
export function restoreAction(root: RootRecord, form: FormRecord): RestoreStateAction {
  return restoreState({ root: root as Partial<RootState>, form: form as FormState });
}

/** The action that puts members another tab changed over this tab's own. */
export function rereadAction(root: RootRecord): RereadStoredAction {
  return { type: REREAD_STORED, payload: { root: root as Partial<RootState> } };
}
