import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { SAVED_TOAST } from '@/flows/account';
import { UserService } from '@/services/UserService';
import { selectToken, selectUser } from '@/store/selectors';
import type { AppState } from '@/store/types';

import { NAME_NEEDED_TOAST, NOT_SAVED_TOAST } from './profileTexts';

export type ProfileFields = { name: string; email: string };

/**
 * The save of the profile form, given the fields as typed. It compares them with the user
 * as the store holds it when the save runs (a save that finished meanwhile counts), sends
 * nothing without a session, never sends an empty name, and sends the e-mail as typed. A
 * save the shop refuses says so, with its reason when it gave one.
 */
export function useProfileSave(fields: ProfileFields, toast: (text: string) => void): () => void {
  const store = useStore<AppState>();
  const typed = useRef(fields);
  useEffect(() => {
    typed.current = fields;
  }, [fields]);

  return useCallback(() => {
    const state = store.getState();
    // Signed out meanwhile (or the session was dropped): there is no profile to save.
    if (!selectToken(state)) return;
    const user = selectUser(state);
    const { name, email } = typed.current;
    if (name === (user.name ?? '') && email === (user.email ?? '')) return;
    if (name === '') {
      toast(NAME_NEEDED_TOAST);
      return;
    }
    void UserService.updateUser(name, email).then((outcome) => {
      // A refused save keeps the typed text in the field, for the customer to correct.
      if (outcome.kind === 'saved') toast(SAVED_TOAST);
      else if (outcome.kind === 'refused') toast(outcome.reason || NOT_SAVED_TOAST);
    });
  }, [store, toast]);
}
