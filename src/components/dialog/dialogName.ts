/**
 * The name of a `Modal`'s dialog, spread onto it. In the browser the modal is the page's
 * dialog element and passes the attribute on, so the dialog is announced by its name; the
 * phones' modals take no name and let it go.
 */
export function dialogName(name: string): object {
  return { 'aria-label': name };
}
