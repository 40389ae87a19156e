/** The routes that stand at the site's root: start-up, and the main screen it leads to. */
const ROOT_ROUTES: readonly string[] = ['HotUpdate', 'Main'];

/**
 * A route's address in the browser, from its name: "ExhibitionDetail" is "exhibition-detail",
 * "QQLogin" "qq-login"; start-up and the main screen are the root.
 */
export function routePath(name: string): string {
  if (ROOT_ROUTES.includes(name)) return '';
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();
}

/** The first segment of an address's path, without slashes, query or hash. */
export function pathSegment(address: string): string {
  const path = address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  return path.split('/').find((part) => part !== '') ?? '';
}
