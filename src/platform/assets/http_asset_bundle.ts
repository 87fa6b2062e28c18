import type { AssetBundle } from './asset_bundle';

/**
 * Request settings for asking the server for a packaged file. A development server answers a
 * missing page with the app's own index.html when the request accepts HTML; a request that
 * does not ask for HTML gets the honest 404.
 */
export const PACKAGED_FILE_REQUEST: RequestInit = { headers: { Accept: 'application/octet-stream' } };

/**
 * The URL path of an asset key, or null when the key cannot name a packaged file (absolute,
 * empty, a folder, or with "." or ".." segments: keys are literal names, never resolved).
 */
export function assetKeyPath(key: string): string | null {
  if (key === '' || key.startsWith('/') || key.endsWith('/') || key.includes('\\')) return null;
  const segments = key.split('/');
  if (segments.some((s) => s === '' || s === '.' || s === '..')) return null;
  // Each segment is a literal file name: "#", "?" and "%" are part of it.
  return segments.map(encodeURIComponent).join('/');
}

/** The app's packaged files, as served beside it; reads are cached by key. */
export class HttpAssetBundle implements AssetBundle {
  private readonly _cache = new Map<string, Promise<string>>();

  constructor(private readonly base: () => URL) {}

  loadString(key: string): Promise<string> {
    let text = this._cache.get(key);
    if (!text) {
      text = this.read(key);
      this._cache.set(key, text);
      // A failed read is tried again next time.
      text.catch(() => this._cache.delete(key));
    }
    return text;
  }

  private async read(key: string): Promise<string> {
    const path = assetKeyPath(key);
    if (path === null) throw new Error(`Unable to load asset: "${key}".`);
    const response = await fetch(new URL(path, this.base()), PACKAGED_FILE_REQUEST);
    if (!response.ok) throw new Error(`Unable to load asset: "${key}".`);
    return response.text();
  }
}
