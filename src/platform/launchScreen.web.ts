/**
 * In a browser the launch screen is an element of the page itself (see public/index.html),
 * drawn before the script has loaded. Hiding fades it out and removes it.
 */
export function hideLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const element = document.getElementById('launch-screen');
  if (!element || element.dataset.hiding) return;
  element.dataset.hiding = '1';
  element.classList.add('launch-screen--hiding');
  setTimeout(() => element.remove(), 250);
}
