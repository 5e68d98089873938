import type { FormValues } from './types';

export enum FormActionType {
  INITIALIZE = '@@form/INITIALIZE',
  CHANGE = '@@form/CHANGE',
  FOCUS = '@@form/FOCUS',
  BLUR = '@@form/BLUR',
  TOUCH = '@@form/TOUCH',
  RESET = '@@form/RESET',
  DESTROY = '@@form/DESTROY',
}

export type InitializeOptions = {
  /** Fields the user has already changed keep what was typed. */
  keepDirty?: boolean;
};

export type FormAction =
  | { type: FormActionType.INITIALIZE; form: string; values: FormValues; keepDirty: boolean }
  | { type: FormActionType.CHANGE; form: string; field: string; value: string | undefined }
  | { type: FormActionType.FOCUS; form: string; field: string }
  | { type: FormActionType.BLUR; form: string; field: string; value?: string }
  | { type: FormActionType.TOUCH; form: string; fields: string[] }
  | { type: FormActionType.RESET; form: string }
  | { type: FormActionType.DESTROY; form: string };

export function initialize(
  form: string,
  values: FormValues,
  options: InitializeOptions = {},
): FormAction {
  return { type: FormActionType.INITIALIZE, form, values, keepDirty: options.keepDirty ?? false };
}

export function change(form: string, field: string, value: string | undefined): FormAction {
  return { type: FormActionType.CHANGE, form, field, value };
}

export function focus(form: string, field: string): FormAction {
  return { type: FormActionType.FOCUS, form, field };
}

/** Ends the editing of a field; a value given is stored as the field's last text. */
export function blur(form: string, field: string, value?: string): FormAction {
  return { type: FormActionType.BLUR, form, field, value };
}

export function touch(form: string, ...fields: string[]): FormAction {
  return { type: FormActionType.TOUCH, form, fields };
}

export function reset(form: string): FormAction {
  return { type: FormActionType.RESET, form };
}

export function destroy(form: string): FormAction {
  return { type: FormActionType.DESTROY, form };
}

export const formActions = { initialize, change, focus, blur, touch, reset, destroy };
