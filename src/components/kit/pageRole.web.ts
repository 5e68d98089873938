/**
 * How react-native-web names a React Native role on the page and which element it draws
 * for it (its role-to-element rules, for the `role` prop the app's own elements use). The
 * table test beside the page element checks these against the library's own drawing.
 */

/** React Native roles with another name on the page; `null`: the page has no such role. */
const PAGE_ROLES: Record<string, string | null> = {
  adjustable: 'slider',
  button: 'button',
  header: 'heading',
  image: 'img',
  imagebutton: null,
  keyboardkey: null,
  label: null,
  link: 'link',
  none: 'presentation',
  search: 'search',
  summary: 'region',
  text: null,
};

/** Page roles drawn as an element of their own. */
const ROLE_ELEMENTS: Record<string, string> = {
  article: 'article',
  banner: 'header',
  blockquote: 'blockquote',
  button: 'button',
  code: 'code',
  complementary: 'aside',
  contentinfo: 'footer',
  deletion: 'del',
  emphasis: 'em',
  figure: 'figure',
  insertion: 'ins',
  form: 'form',
  list: 'ul',
  listitem: 'li',
  main: 'main',
  navigation: 'nav',
  paragraph: 'p',
  region: 'section',
  strong: 'strong',
};

/** The page's name of a role, or undefined where the page has none. */
export function pageRole(role: unknown): string | undefined {
  if (typeof role !== 'string' || role === '') return undefined;
  const named = Object.hasOwn(PAGE_ROLES, role) ? PAGE_ROLES[role] : undefined;
  if (named === null) return undefined;
  return named ?? role;
}

/** The element a role is drawn as, or undefined to keep the caller's. */
export function roleElement(role: unknown): string | undefined {
  // A label has no page role but an element of its own.
  if (role === 'label') return 'label';
  const named = pageRole(role);
  if (named === 'heading') return 'h1';
  return named && Object.hasOwn(ROLE_ELEMENTS, named) ? ROLE_ELEMENTS[named] : undefined;
}
