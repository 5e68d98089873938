import type { FormInstance, FormState, FormValues } from './types';

type WithForms = { form: FormState };

// Shared stand-ins for a form that does not exist yet, so callers get stable results.
const NO_VALUES: FormValues = Object.freeze({}) as FormValues;
const NO_TOUCHED: FormInstance['touched'] = Object.freeze({}) as FormInstance['touched'];

export function selectForm(state: WithForms, form: string): FormInstance | undefined {
  return state.form[form];
}

export function selectFormValues(state: WithForms, form: string): FormValues {
  return state.form[form]?.values ?? NO_VALUES;
}

export function selectFormInitialValues(state: WithForms, form: string): FormValues {
  return state.form[form]?.initial ?? NO_VALUES;
}

export function selectFormActiveField(state: WithForms, form: string): string | undefined {
  return state.form[form]?.active;
}

export function selectFormTouched(state: WithForms, form: string): FormInstance['touched'] {
  return state.form[form]?.touched ?? NO_TOUCHED;
}

export function selectFieldTouched(state: WithForms, form: string, field: string): boolean {
  return state.form[form]?.touched[field] === true;
}

/** True when some value differs from the one the form was initialised with. */
export function selectFormDirty(state: WithForms, form: string): boolean {
  const instance = state.form[form];
  if (!instance) return false;
  const fields = new Set([...Object.keys(instance.values), ...Object.keys(instance.initial)]);
  for (const field of fields) {
    if ((instance.values[field] ?? '') !== (instance.initial[field] ?? '')) return true;
  }
  return false;
}
