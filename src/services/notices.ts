/** Texts of the system alerts that the account flows and the user service share. */
export const ERROR_TITLE = 'Ошибка';

/** Shown when the shop gave no usable answer and has no text of its own to show. */
export const RETRY_LATER = 'Повторите позже';
