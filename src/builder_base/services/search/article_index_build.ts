// Makes the article index at build time from the packaged pages under public/downloaded_assets.
// Read by vite.config.ts, never bundled into the app: the app imports the index it makes as
// the module "virtual:article-search-index", a chunk of its own that the first search loads.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { Window } from 'happy-dom';
import MiniSearch from 'minisearch';
import type { Plugin } from 'vite';
import { ARTICLE_INDEX_OPTIONS, type ArticleDocument } from './article_index.js';

const VIRTUAL_ID = 'virtual:article-search-index';
const RESOLVED_ID = `\0${VIRTUAL_ID}`;

// Elements whose text ends a phrase: their text is kept apart from the next one.
const BLOCKS = 'p, li, td, th, dt, dd, figcaption, blockquote, pre, div, section, aside, summary, caption';
const HEADINGS = 'h1, h2, h3, h4, h5, h6';

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim();

/** The indexed fields of one page's HTML. */
export function pageFields(html: string): Pick<ArticleDocument, 'title' | 'headings' | 'text'> {
  const window = new Window();
  try {
    const page = new window.DOMParser().parseFromString(html, 'text/html');
    const body = page.querySelector('main') ?? page.body;
    // A page's own contents list repeats its headings.
    for (const hidden of [...body.querySelectorAll('script, style, template, noscript, nav')]) hidden.remove();
    const title = collapse(page.querySelector('h1')?.textContent ?? page.title ?? '');
    const headings = [...body.querySelectorAll('h2, h3, h4, h5, h6')].map((h) => collapse(h.textContent ?? '')).join(' · ');
    for (const heading of [...body.querySelectorAll(HEADINGS)]) heading.remove();
    for (const block of [...body.querySelectorAll(BLOCKS)]) block.append(page.createTextNode(' '));
    return { title, headings, text: collapse(body.textContent ?? '') };
  } finally {
    void window.happyDOM.close();
  }
}

function htmlFiles(folder: string, under = ''): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(path.join(folder, under), { withFileTypes: true })) {
    const relative = under ? `${under}/${entry.name}` : entry.name;
    if (entry.isDirectory()) files.push(...htmlFiles(folder, relative));
    else if (entry.name.endsWith('.html')) files.push(relative);
  }
  return files.sort();
}

/** Every article page under `assetsFolder` (downloaded_assets), the article's own page first. */
export function articleDocuments(assetsFolder: string): ArticleDocument[] {
  const documents: ArticleDocument[] = [];
  for (const entry of readdirSync(assetsFolder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
    if (!entry.isDirectory()) continue;
    const pages = htmlFiles(path.join(assetsFolder, entry.name));
    if (!pages.includes('index.html')) continue;
    for (const page of ['index.html', ...pages.filter((p) => p !== 'index.html')]) {
      const html = readFileSync(path.join(assetsFolder, entry.name, page), 'utf8');
      documents.push({ id: `${entry.name}/${page}`, route: `/${entry.name}`, ...pageFields(html) });
    }
  }
  return documents;
}

/** The serialised index of the given pages. */
export function serialiseArticleIndex(documents: readonly ArticleDocument[]): string {
  const index = new MiniSearch<ArticleDocument>(ARTICLE_INDEX_OPTIONS);
  index.addAll(documents);
  return JSON.stringify(index);
}

/** Serves the index of `public/downloaded_assets` as "virtual:article-search-index". */
export function articleSearchIndexPlugin(): Plugin {
  let assetsFolder = '';
  return {
    name: 'plumvale-article-search-index',
    configResolved(config) {
      assetsFolder = path.join(config.publicDir, 'downloaded_assets');
    },
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      for (const file of htmlFiles(assetsFolder)) this.addWatchFile(path.join(assetsFolder, file));
      const json = serialiseArticleIndex(articleDocuments(assetsFolder));
      // A string literal parses faster than the same object written as code.
      return `export default ${JSON.stringify(json)};`;
    },
  };
}
