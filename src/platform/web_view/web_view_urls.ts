import { FILE_URL_PREFIX } from './web_view';

/** The folder of the packaged pages and everything they load. */
export const PAGES_FOLDER = 'downloaded_assets';
/** The one page of the app's own the web view shows: the packaged error page. */
export const ERROR_PAGE_PATH = 'assets/sys_quillet_error_page.html';

/**
 * The one path rule for everything the web view loads: an asset path (as encoded in a URL,
 * without its leading slash) is shown only when, decoded, it names a file under the pages
 * folder or is the error page. A segment that does not decode, or that decodes to nothing, to
 * "." or "..", or to a text holding a slash or a backslash, is refused: a server would decode
 * it and resolve the path somewhere else, the app's own files among them.
 */
export function isShowablePath(assetPath: string): boolean {
  const decoded: string[] = [];
  for (const segment of assetPath.split('/')) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      return false;
    }
    // eslint-disable-next-line no-control-regex
    if (text === '' || text === '.' || text === '..' || /[/\\\u0000]/.test(text)) return false;
    decoded.push(text);
  }
  return (decoded[0] === PAGES_FOLDER && decoded.length > 1) || decoded.join('/') === ERROR_PAGE_PATH;
}

const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// What the URL parser strips from both ends of a URL: C0 controls and spaces.
// eslint-disable-next-line no-control-regex
const EDGES = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;

export function isJavaScriptUrl(text: string): boolean {
  return /^javascript:/i.test(text.replace(EDGES, ''));
}

/**
 * The URL of a link as the page wrote it: a URL with a scheme is kept character for character
 * (the parser would lowercase its scheme); a relative one is resolved against the page.
 */
export function urlAsWritten(href: string, pageUrl: string): string {
  const trimmed = href.replace(EDGES, '');
  if (SCHEME.test(trimmed)) return trimmed;
  try {
    return new URL(trimmed, pageUrl).href;
  } catch {
    return trimmed;
  }
}

/** The URL the app sees for a URL the frame loaded: files of the app appear as file URLs. */
export function toViewUrl(loadedUrl: string, appBase: URL): string {
  let url: URL;
  try {
    url = new URL(loadedUrl);
  } catch {
    return loadedUrl;
  }
  if (url.origin !== appBase.origin || !url.pathname.startsWith(appBase.pathname)) return loadedUrl;
  return FILE_URL_PREFIX + url.pathname.slice(appBase.pathname.length) + url.search + url.hash;
}

export type LoadTarget =
  /** A packaged file: `assetPath` as encoded in the URL, `loadUrl` the app-origin address. */
  | { readonly kind: 'packaged'; readonly assetPath: string; readonly loadUrl: string }
  /** A file URL outside the packaged folders (or a folder): nothing to show. */
  | { readonly kind: 'notPackaged' }
  /** Loaded as it is: about: URLs. */
  | { readonly kind: 'direct'; readonly loadUrl: string }
  /**
   * Other origins, data: and blob: URLs: the app's policy lets the frame show only the app's
   * own origin, so the browser would refuse them with a page of its own.
   */
  | { readonly kind: 'otherOrigin' }
  | { readonly kind: 'unsupported' }
  | { readonly kind: 'bad' };

const OTHER_ORIGIN_SCHEMES = new Set(['http:', 'https:', 'data:', 'blob:']);

/** Where a URL handed to the web view is loaded from, and whether it can be. */
export function loadTarget(viewUrl: string, appBase: URL): LoadTarget {
  let url: URL;
  try {
    url = new URL(toViewUrl(viewUrl, appBase));
  } catch {
    return { kind: 'bad' };
  }
  if (url.protocol === 'file:') {
    if (url.host !== '') return { kind: 'notPackaged' };
    // The parser has already removed plain "." and ".." segments; encoded ones it keeps.
    const assetPath = url.pathname.replace(/^\/+/, '');
    if (!isShowablePath(assetPath)) return { kind: 'notPackaged' };
    return { kind: 'packaged', assetPath, loadUrl: new URL(assetPath + url.search + url.hash, appBase).href };
  }
  if (url.protocol === 'about:') return { kind: 'direct', loadUrl: url.href };
  if (OTHER_ORIGIN_SCHEMES.has(url.protocol)) return { kind: 'otherOrigin' };
  return { kind: 'unsupported' };
}

export function withoutFragment(url: string): string {
  const at = url.indexOf('#');
  return at < 0 ? url : url.slice(0, at);
}
