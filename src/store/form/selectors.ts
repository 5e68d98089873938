import type { FormState, FormValues } from './types';

type WithForms = { form: FormState };

// A shared stand-in for a form that does not exist yet, so callers get a stable result.
const NO_VALUES: FormValues = Object.freeze({}) as FormValues;

export function selectFormValues(state: WithForms, form: string): FormValues {
  return state.form[form]?.values ?? NO_VALUES;
}

export function selectFormActiveField(state: WithForms, form: string): string | undefined {
  return state.form[form]?.active;
}
