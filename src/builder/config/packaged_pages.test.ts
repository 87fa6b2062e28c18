import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, posix, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DashboardModel } from '../../builder_base/activities/base_activity_model';
import { AboutModel } from '../../builder_base/activities/about_model';
import { WebViewModel } from '../../builder_base/activities/web_view_model';
import { decodeInAppLink } from '../../web_view_activity/decide_navigation';
import { activityList } from './activity_list';

// The text of the packaged article pages, read as a reader meets it: every link leads to an
// existing screen, page or real address, and every article is a full article of its own.

// Vitest runs from the project root.
const assetsDir = join(process.cwd(), 'public', 'downloaded_assets');
const PUBLISHER_MAIL = 'support@plumvale.app';

interface Link {
  readonly href: string;
  readonly text: string;
}

interface ShippedPage {
  /** Path under downloaded_assets, e.g. "custompage_x/tips/index.html". */
  readonly path: string;
  readonly html: string;
  /** The parsed page, inert (a template's content loads nothing). */
  readonly doc: DocumentFragment;
  readonly links: readonly Link[];
}

function htmlFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return htmlFiles(full);
    return entry.name.endsWith('.html') ? [full] : [];
  });
}

const pages: readonly ShippedPage[] = htmlFiles(assetsDir).sort().map((file) => {
  const html = readFileSync(file, 'utf8');
  const template = document.createElement('template');
  template.innerHTML = html;
  const doc = template.content;
  const links = [...doc.querySelectorAll('a')].map((a) => ({ href: a.getAttribute('href') ?? '', text: a.textContent?.trim() ?? '' }));
  return { path: relative(assetsDir, file).split('\\').join('/'), html, doc, links };
});

const articlePages = pages.filter((p) => /^custompage_[^/]+\/index\.html$/.test(p.path));
const allLinks = pages.flatMap((page) => page.links.map((link) => ({ page: page.path, ...link })));

/** Route to model, for the in-app links. */
const models = new Map(activityList().map((activity) => [activity.model.route, activity.model]));

const IN_APP = /^(quilletV3|quilletv3):\/\//;

/** Host names kept for examples and tests, never a real page. */
function isPlaceholderHost(host: string): boolean {
  return /(^|\.)(example\.(com|org|net)|example|test|invalid|localhost)$/i.test(host);
}

function hostOf(href: string): string | null {
  const mail = /^mailto:([^?]*)/i.exec(href);
  if (mail) return mail[1].split('@')[1] ?? null;
  try {
    return new URL(href.replace(/^intent:/i, 'https:')).hostname || null;
  } catch {
    return null;
  }
}

/** The words a reader reads on a page, without the shared footnote, the link box and the contents list. */
function ownText(doc: DocumentFragment): string {
  const main = doc.querySelector('main')!.cloneNode(true) as Element;
  for (const el of main.querySelectorAll('.footnote, aside.related, nav')) el.remove();
  return main.textContent ?? '';
}

const words = (text: string) => text.split(/\s+/).filter(Boolean).length;
const normalized = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('the shipped article pages', () => {
  it('are the 22 articles and their sub-pages', () => {
    expect(articlePages.map((p) => `/${p.path.split('/')[0]}`).sort())
      .toEqual([...models.values()].filter((m) => m instanceof WebViewModel).map((m) => m.route).sort());
  });

  it('carry no placeholder address, no 555 number and no phone or text-message link', () => {
    const problems: string[] = [];
    for (const page of pages) {
      const text = page.doc.textContent ?? '';
      if (/example\.(com|org|net)/i.test(page.html)) problems.push(`${page.path}: a placeholder domain`);
      if (/\b555[\s.-]?\d{4}\b|\+1[\s().-]*555/.test(`${text} ${page.links.map((l) => l.href).join(' ')}`)) {
        problems.push(`${page.path}: a 555 number`);
      }
      for (const { href } of page.links) {
        const host = hostOf(href);
        if (host && isPlaceholderHost(host)) problems.push(`${page.path}: ${href} goes to a placeholder host`);
        // No one answers at a number the guide could print: phone and text links stay out.
        if (/^(tel|sms):/i.test(href)) problems.push(`${page.path}: ${href}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('hold no scripts and load nothing from outside the package', () => {
    for (const page of pages) {
      expect(page.doc.querySelectorAll('script, iframe, object, embed'), page.path).toHaveLength(0);
      const loaded = [...page.doc.querySelectorAll('[src], link[href]')].map((el) => el.getAttribute('src') ?? el.getAttribute('href') ?? '');
      expect(loaded.filter((url) => /^[a-z][a-z0-9+.-]*:|^\/\//i.test(url)), page.path).toEqual([]);
    }
  });

  it('link only to screens that exist, to packaged files that exist, and to anchors on their page', () => {
    const problems: string[] = [];
    for (const { page, href } of allLinks) {
      if (IN_APP.test(href)) {
        const { route, path } = decodeInAppLink(href);
        const model = models.get(route);
        if (!model) problems.push(`${page}: ${href} names no screen`);
        else if (path !== '' && !(model instanceof WebViewModel)) problems.push(`${page}: ${href} gives a page to a screen that shows none`);
        else if (path !== '' && !existsSync(join(assetsDir, route, path))) problems.push(`${page}: ${href} names a missing page`);
      } else if (!/^[a-z][a-z0-9+.-]*:/i.test(href)) {
        const [file, anchor] = href.split('#');
        const target = file === '' ? page : posix.normalize(posix.join(posix.dirname(page), file));
        const targetPage = pages.find((p) => p.path === target);
        if (!targetPage || target.split('/')[0] !== page.split('/')[0]) problems.push(`${page}: ${href} leads to no page of its article`);
        else if (anchor && !targetPage.doc.getElementById(anchor)) problems.push(`${page}: ${href} names no place on the page`);
      } else if (!/^(https:\/\/|mailto:|market:\/\/details\?id=|intent:\/\/)/.test(href)) {
        problems.push(`${page}: ${href} is no link a phone opens`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('write to the publisher at its own address (or leave the address to the reader)', () => {
    const addressed = allLinks.filter((l) => /^mailto:[^?]/i.test(l.href));
    expect(addressed.length).toBeGreaterThan(0);
    for (const link of addressed) expect(link.href.split('?')[0]).toBe(`mailto:${PUBLISHER_MAIL}`);
  });

  it('take together every path a reader meets', () => {
    const kinds = new Set<string>();
    for (const { page, href } of allLinks) {
      const spelling = IN_APP.exec(href)?.[1];
      if (spelling) {
        const { route, path } = decodeInAppLink(href);
        const model = models.get(route);
        const target = model instanceof AboutModel ? 'about' : model instanceof DashboardModel ? 'dashboard' : 'article';
        kinds.add(`${spelling} ${target}`);
        if (path !== '') kinds.add(`sub-page in a new screen${path.split('/').length > 3 ? ', two levels deep' : ''}`);
      } else if (href.startsWith('#')) kinds.add('anchor');
      else if (/^https:\/\//.test(href)) kinds.add('https');
      else if (/^mailto:/.test(href)) kinds.add('mailto');
      else if (/^market:\/\//.test(href)) kinds.add('store');
      else if (/^intent:\/\//.test(href)) kinds.add('intent');
      else if (dirname(posix.join(dirname(page), href.split('#')[0])).split('/').length >= 3) kinds.add('relative, two levels deep');
      else kinds.add('relative');
    }
    expect([...kinds].sort()).toEqual([
      'anchor', 'https', 'intent', 'mailto',
      'quilletV3 about', 'quilletV3 article', 'quilletV3 dashboard',
      'quilletv3 about', 'quilletv3 article', 'quilletv3 dashboard',
      'relative', 'relative, two levels deep', 'store',
      'sub-page in a new screen', 'sub-page in a new screen, two levels deep',
    ]);
  });

  it.each(articlePages.map((p) => [p.path, p] as const))('%s is a full article of its own', (_path, page) => {
    expect(words(ownText(page.doc))).toBeGreaterThanOrEqual(300);
  });

  it('copy no paragraph from one page to another', () => {
    const seen = new Map<string, Set<string>>();
    for (const page of pages) {
      const main = page.doc.querySelector('main')!;
      for (const el of main.querySelectorAll('p, li, td')) {
        // The shared footnote and the lists of links name the same pages on many pages.
        if (el.closest('.footnote, aside.related, nav, .breadcrumb') || el.querySelector('p, li')) continue;
        const text = normalized(el.textContent ?? '');
        if (words(text) < 8) continue;
        seen.set(text, (seen.get(text) ?? new Set()).add(page.path));
      }
    }
    const copied = [...seen].filter(([, where]) => where.size > 1).map(([text, where]) => `${[...where].join(', ')}: "${text}"`);
    expect(copied).toEqual([]);
  });
});
