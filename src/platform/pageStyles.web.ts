/**
 * Adds a sheet of rules to the page once under its id, however many views ask for it. For
 * the few rules a view cannot carry itself: third-party markup, or descendants it does not
 * draw.
 */
export function ensurePageStyles(id: string, css: string): void {
  if (typeof document === 'undefined' || document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = css;
  document.head.appendChild(style);
}
