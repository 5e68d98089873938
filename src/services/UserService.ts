import { Api } from '@/api/Api';
import { ApiError } from '@/api/ApiError';
import { HttpError } from '@/api/http';
import type { UserRecord } from '@/api/records';
import { errorTextOf } from '@/api/exchange';
import { showAlert } from '@/platform/alert';
import { Action, Route, SET_REQUEST_ID, SET_USER } from '@/store/types';

import { BaseService } from './BaseService';
import { ERROR_TITLE, RETRY_LATER } from './notices';
import { StorageService } from './StorageService';

/** The shop's answer to a profile save with a session it no longer knows. */
export const EXPIRED_SESSION_TEXT = 'Неверный токен';

export const EXPIRED_SESSION_MESSAGE = 'Ваша сессия истекла. Необходимо авторизироваться повторно';

/** How a profile save ended; `reason` is the shop's own text, empty when it gave none. */
export type ProfileSaveOutcome =
  { kind: 'saved' } | { kind: 'expired' } | { kind: 'refused'; reason: string };

/** The shop's text in a failed save: an error record, or the body of a failing status. */
function refusalOf(error: unknown): string {
  if (error instanceof ApiError) return error.errorMessage;
  if (error instanceof HttpError && error.response) return errorTextOf(error.response.data);
  return '';
}

/**
 * The account operations the screens call directly, outside the background flows: sending a
 * code again, saving the profile, and signing out a session the shop has dropped.
 */
export class UserServiceClass extends BaseService {
  /** Keeps the user: a device copy (not waited for) and the store's record. */
  setUser(user: UserRecord): void {
    // The copy is a convenience: a failed write must not stand in the way of the save.
    StorageService.setUserInfo(user).catch(() => undefined);
    this.dispatchAction(SET_USER, user);
  }

  /**
   * The shop no longer knows the session: sign out at once, then offer to sign in again. The
   * sign-out stands whichever button is chosen.
   */
  handle401Error(): void {
    this.dispatchAction(Action.USER_LOG_OUT_FULFILLED);
    showAlert(ERROR_TITLE, EXPIRED_SESSION_MESSAGE, [
      {
        text: 'Авторизироваться',
        // The handle is read when the button is pressed: it is the one on screen then.
        onPress: () => this.getState().app.navigation?.navigate(Route.Auth),
      },
      { text: 'Закрыть', style: 'cancel' },
    ]);
  }

  /**
   * Saves name and e-mail. A save the shop did not take is said so to the caller, with the
   * shop's reason when it gave one; a session it no longer knows signs out and is told here.
   */
  async updateUser(name: string, email: string): Promise<ProfileSaveOutcome> {
    const token = this.getState().user.token;
    try {
      const user = await Api.updateUserInfo(token, name, email);
      this.setUser(user);
      return { kind: 'saved' };
    } catch (error) {
      // Only the shop's exact text means the session is gone; anything else is a failed save.
      if (error instanceof ApiError && error.errorMessage === EXPIRED_SESSION_TEXT) {
        this.handle401Error();
        return { kind: 'expired' };
      }
      return { kind: 'refused', reason: refusalOf(error) };
    }
  }

  /** Sends a new code to the phone; true when it went out. A failure is shown as an alert. */
  async requestCode(phone: string): Promise<boolean> {
    try {
      const requestId = await Api.requestCode(phone);
      this.dispatchAction(SET_REQUEST_ID, requestId, phone);
      return true;
    } catch (error) {
      const text =
        error instanceof ApiError && error.errorMessage ? error.errorMessage : RETRY_LATER;
      showAlert(ERROR_TITLE, text);
      return false;
    }
  }
}

/** The one user service of the app. */
export const UserService = new UserServiceClass();
