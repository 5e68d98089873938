/** The typed values of one form, by field name. */
export type FormValues = { [field: string]: string | undefined };

/** The state of one named form. */
export type FormInstance = {
  values: FormValues;
  /** The values the form was last initialised with; `reset` returns to them. */
  initial: FormValues;
  /** The field that has focus, if any. */
  active?: string;
  /** Fields whose editing has ended at least once (their errors are shown). */
  touched: { [field: string]: boolean };
};

/** All named forms; the checkout's recipient form is "checkout". */
export type FormState = { [form: string]: FormInstance };
