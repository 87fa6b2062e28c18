// Writes into index.html, at build time, preloads for what the first screen draws: the start
// page's cover picture and the faces of its banner. Without them the browser finds the picture
// only once the start page is drawn and each face only once text in it is laid out, after the
// first screen. Read by vite.config.ts, never bundled into the app.
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { BANNER_CREATIVE_FACES } from '../../platform/ads_sdk/test_creative_fonts.js';
import { startPageBackgroundImage, startPageBannerAdNames } from './start_page.js';

/** The emitted files of a build, as Vite hands them to transformIndexHtml. */
type Bundle = Record<string, { readonly type: string; readonly fileName: string; readonly names?: readonly string[] }>;

/** The packaged file of a face's Latin subset, as @fontsource names it. */
function faceFileName(face: { readonly family: string; readonly weight: number }): string {
  return `${face.family.toLowerCase()}-latin-${face.weight}-normal.woff2`;
}

/** The preload tags for the first screen, with the URLs of the bundle's files. */
export function firstScreenPreloads(bundle: Bundle, base: string): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [{
    tag: 'link',
    attrs: { rel: 'preload', href: `${base}${startPageBackgroundImage}`, as: 'image', fetchpriority: 'high' },
    injectTo: 'head',
  }];
  if (startPageBannerAdNames.length === 0) return tags;
  const assets = Object.values(bundle).filter((file) => file.type === 'asset');
  for (const face of BANNER_CREATIVE_FACES) {
    const name = faceFileName(face);
    const file = assets.find((asset) => asset.names?.includes(name));
    if (!file) throw new Error(`The build has no font file ${name} for the first screen's banner`);
    tags.push({
      tag: 'link',
      attrs: { rel: 'preload', href: `${base}${file.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
      injectTo: 'head',
    });
  }
  return tags;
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
