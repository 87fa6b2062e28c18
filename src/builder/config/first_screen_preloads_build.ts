// Writes into index.html, at build time, preloads for what the first screen draws: the start
// page's cover picture, the code and style sheet of its banner views and the faces of its
// banner. Without them the browser finds the picture only once the start page is drawn, the
// banner's code only when the first screen asks for it (each ask a request made from the main
// thread in the start-up's one long task, and a round trip before the banner is drawn), and each
// face only once text in it is laid out. Read by vite.config.ts, never bundled into the app.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import type { BannerAdName } from '../../builder_base/activities/base_activity_model.js';
import { BANNER_CREATIVE_FACES } from '../../platform/ads_sdk/test_creative_fonts.js';
import { startPageBackgroundImage, startPageBannerAdNames } from './start_page.js';

/** One emitted file of a build, as Vite hands it to transformIndexHtml. */
interface BundleFile {
  readonly type: string;
  readonly fileName: string;
  readonly names?: readonly string[];
  /** A chunk's modules, and the chunks it imports statically. */
  readonly moduleIds?: readonly string[];
  readonly imports?: readonly string[];
  readonly isEntry?: boolean;
  readonly viteMetadata?: { readonly importedCss: ReadonlySet<string> };
}

/** The emitted files of a build, by file name. */
type Bundle = Record<string, BundleFile>;

/**
 * The module of each banner network's view, in a lazy chunk (banner_views.ts puts both in one;
 * a name without a view draws nothing). The banner of a drawing is picked at random among the
 * start page's networks, so every one of them is preloaded.
 */
export const BANNER_VIEW_MODULES: Readonly<Partial<Record<BannerAdName, string>>> = {
  adMobBanner: 'src/builder_base/services/ads/banner/admob_banner_widget.tsx',
  applovinBanner: 'src/builder_base/services/ads/banner/applovin_banner_widget.tsx',
};

/**
 * The chunks of the start page's banner views with every chunk they import (the entry aside),
 * in the order they are found, and their style sheets.
 */
function bannerViewFiles(bundle: Bundle): { scripts: string[]; sheets: string[] } {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const scripts: string[] = [];
  const sheets: string[] = [];
  const visit = (chunk: BundleFile): void => {
    if (chunk.isEntry || scripts.includes(chunk.fileName)) return;
    scripts.push(chunk.fileName);
    for (const sheet of chunk.viteMetadata?.importedCss ?? []) if (!sheets.includes(sheet)) sheets.push(sheet);
    for (const name of chunk.imports ?? []) {
      const imported = bundle[name];
      if (imported) visit(imported);
    }
  };
  for (const name of startPageBannerAdNames) {
    const module = BANNER_VIEW_MODULES[name];
    if (!module) continue;
    const chunk = chunks.find((file) => file.moduleIds?.some((id) => id.replace(/\\/g, '/').endsWith(`/${module}`)));
    if (!chunk || chunk.isEntry) throw new Error(`The build has no lazy chunk for ${module}, the start page's ${name} view`);
    visit(chunk);
  }
  return { scripts, sheets };
}

/** The packaged file of a face's Latin subset, as @fontsource names it. */
function faceFileName(face: { readonly family: string; readonly weight: number }): string {
  return `${face.family.toLowerCase()}-latin-${face.weight}-normal.woff2`;
}

/** The preload tags for the first screen, with the URLs of the bundle's files. */
export function firstScreenPreloads(bundle: Bundle, base: string): HtmlTagDescriptor[] {
  const link = (attrs: Record<string, string>): HtmlTagDescriptor => ({ tag: 'link', attrs, injectTo: 'head' });
  const picture = link({ rel: 'preload', href: `${base}${startPageBackgroundImage}`, as: 'image', fetchpriority: 'high' });
  if (startPageBannerAdNames.length === 0) return [picture];
  const { scripts, sheets } = bannerViewFiles(bundle);
  const assets = Object.values(bundle).filter((file) => file.type === 'asset');
  const faces = BANNER_CREATIVE_FACES.map((face) => {
    const name = faceFileName(face);
    const file = assets.find((asset) => asset.names?.includes(name));
    if (!file) throw new Error(`The build has no font file ${name} for the first screen's banner`);
    return link({ rel: 'preload', href: `${base}${file.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' });
  });
  return [
    // The views' style sheets as style sheets, asked for with the app's own: the helper that
    // loads the views then finds them in place and adds none (from a preload it would still
    // make a request, from the cache, and wait for it).
    ...sheets.map((fileName) => link({ rel: 'stylesheet', href: `${base}${fileName}`, crossorigin: '' })),
    picture,
    ...faces,
    // Low: the start-up runs before any of it is drawn, and over HTTP/1.1 (six connections)
    // these would otherwise hold up the entry chunk, the style sheets and the picture.
    ...scripts.map((fileName) => link({ rel: 'modulepreload', href: `${base}${fileName}`, crossorigin: '', fetchpriority: 'low' })),
  ];
}

export function firstScreenPreloadsPlugin(): Plugin {
  let base = '/';
  return {
    name: 'plumvale-first-screen-preloads',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      // After the bundle is written, so that the fonts' hashed names are known.
      order: 'post',
      handler(_html, ctx) {
        return ctx.bundle ? firstScreenPreloads(ctx.bundle as Bundle, base) : [];
      },
    },
  };
}
