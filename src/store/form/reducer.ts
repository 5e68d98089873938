import { FormActionType, type FormAction } from './actions';
import type { FormInstance, FormState, FormValues } from './types';

const NOTHING_TOUCHED: FormInstance['touched'] = {};

function emptyForm(): FormInstance {
  return { values: {}, initial: {}, touched: NOTHING_TOUCHED };
}

function sameValues(a: FormValues, b: FormValues): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function withField(values: FormValues, field: string, value: string | undefined): FormValues {
  return values[field] === value && field in values ? values : { ...values, [field]: value };
}

function initialized(form: FormInstance, values: FormValues, keepDirty: boolean): FormInstance {
  let nextValues = values;
  if (keepDirty) {
    // A field the user has changed away from the old initial value keeps what was typed.
    nextValues = { ...values };
    for (const [field, value] of Object.entries(form.values)) {
      if (value !== form.initial[field]) nextValues[field] = value;
    }
  }
  const touched = keepDirty ? form.touched : NOTHING_TOUCHED;
  if (
    sameValues(form.values, nextValues) &&
    sameValues(form.initial, values) &&
    form.touched === touched
  ) {
    return form;
  }
  return {
    ...form,
    values: sameValues(form.values, nextValues) ? form.values : nextValues,
    initial: sameValues(form.initial, values) ? form.initial : values,
    touched,
  };
}

function withTouched(form: FormInstance, fields: string[]): FormInstance {
  const fresh = fields.filter((field) => form.touched[field] !== true);
  if (fresh.length === 0) return form;
  const touched = { ...form.touched };
  for (const field of fresh) touched[field] = true;
  return { ...form, touched };
}

function nextForm(form: FormInstance, action: FormAction): FormInstance {
  switch (action.type) {
    case FormActionType.INITIALIZE:
      return initialized(form, action.values, action.keepDirty);
    case FormActionType.CHANGE: {
      const values = withField(form.values, action.field, action.value);
      return values === form.values ? form : { ...form, values };
    }
    case FormActionType.FOCUS:
      return form.active === action.field ? form : { ...form, active: action.field };
    case FormActionType.BLUR: {
      const values =
        action.value === undefined
          ? form.values
          : withField(form.values, action.field, action.value);
      const touched = withTouched(form, [action.field]).touched;
      const active = form.active === action.field ? undefined : form.active;
      if (values === form.values && touched === form.touched && active === form.active) {
        return form;
      }
      return { ...form, values, touched, active };
    }
    case FormActionType.TOUCH:
      return withTouched(form, action.fields);
    case FormActionType.RESET: {
      if (form.values === form.initial && form.touched === NOTHING_TOUCHED && !form.active) {
        return form;
      }
      return { values: form.initial, initial: form.initial, touched: NOTHING_TOUCHED };
    }
    default:
      return form;
  }
}

function isFormAction(action: { type: unknown }): action is FormAction {
  return (
    typeof action.type === 'string' &&
    (Object.values(FormActionType) as string[]).includes(action.type)
  );
}

/**
 * The named forms: their values, initial values, focused field and touched marks. Any
 * action that changes nothing gives back the very same state, so no form redraws for it.
 */
export function formReducer(state: FormState = {}, action: { type: unknown }): FormState {
  if (!isFormAction(action)) return state;
  const current = state[action.form];
  if (action.type === FormActionType.DESTROY) {
    if (!current) return state;
    const { [action.form]: _destroyed, ...rest } = state;
    return rest;
  }
  const before = current ?? emptyForm();
  const after = nextForm(before, action);
  if (after === current) return state;
  if (!current && after === before && action.type !== FormActionType.INITIALIZE) return state;
  return { ...state, [action.form]: after };
}
