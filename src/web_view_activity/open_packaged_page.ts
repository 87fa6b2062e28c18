import type { AssetBundle } from '../platform/assets/asset_bundle';
import { rootBundle } from '../platform/assets/wiring';
import type { WebViewModel } from '../builder_base/activities/web_view_model';

export const ERROR_PAGE_ASSET = 'assets/sys_quillet_error_page.html';

/**
 * The asset key of a sub-page of `route`: "downloaded_assets" + route + path, with "." and
 * ".." resolved. Null when the path leaves the route's folder or names a folder, so a link
 * cannot reach files of other articles or of the app.
 */
export function subPageAssetKey(route: string, path: string): string | null {
  const folder = `downloaded_assets${route}`;
  const segments = `${folder}${path}`.split(/[/\\]/);
  const last = segments[segments.length - 1];
  if (last === '' || last === '.' || last === '..') return null;
  const resolved: string[] = [];
  for (const segment of segments) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (resolved.length === 0) return null;
      resolved.pop();
    } else {
      resolved.push(segment);
    }
  }
  const key = resolved.join('/');
  return key.startsWith(`${folder}/`) ? key : null;
}

export interface PackagedPageContext {
  /** Whether the screen that received the link is still mounted. */
  mounted(): boolean;
  /** Pushes a web view screen for `model` straight onto the route stack. */
  pushWebView(model: WebViewModel): void;
  readonly assets?: AssetBundle;
}

/** Opens a packaged sub-page of a web view activity in a new web view screen. */
export async function openPackagedPage(route: string, path: string, model: WebViewModel, context: PackagedPageContext): Promise<void> {
  const key = subPageAssetKey(route, path);
  let initialUrl = ERROR_PAGE_ASSET;
  if (key !== null) {
    try {
      await (context.assets ?? rootBundle()).loadString(key);
      initialUrl = key;
    } catch {
      // A missing or unreadable sub-page shows the packaged error page.
    }
  }
  const page = model.copyWith({ initialUrl });
  if (!context.mounted()) return;
  context.pushWebView(page);
}
