// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { packagedPageMetaPolicy } from './content_security_policy.mjs';
import { packagedPages, withPolicyMeta } from './packaged_page_policy.mjs';

describe('packaged page policy', () => {
  it('is carried by every packaged page, once, before anything the page loads', () => {
    const pages = packagedPages();
    // The error page's path is in the list without a look at the disk, so a bare non-empty check
    // would pass even if the walk found no article page.
    expect(pages.length).toBeGreaterThan(20);
    for (const page of pages) {
      const html = readFileSync(page, 'utf8');
      const metas = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
      // Comparing with a one-element list fails on a missing policy as well as on a second one.
      // The escapes are undone in the reverse order of `escapeAttribute`, `&amp;` last, so that
      // text such as `&amp;quot;` comes back as `&quot;` and not as a bare quote.
      expect(metas.map((m) => m[1].replaceAll('&quot;', '"').replaceAll('&amp;', '&')), page).toEqual([packagedPageMetaPolicy()]);
      // A policy given in a `<meta>` does not govern what precedes it; -1 means the page has none
      // of these elements.
      const first = html.search(/<(link|script|style|img|iframe|base)\b/i);
      expect(first < 0 || metas[0].index < first, page).toBe(true);
    }
  });

  it('replaces an old policy and keeps the rest of the page as it was', () => {
    const page = '<!doctype html>\n<html><head>\n<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="default-src *">\n<title>t</title></head><body><p>x</p></body></html>\n';
    const next = withPolicyMeta(page, "default-src 'self'");
    expect(next).toBe('<!doctype html>\n<html><head>\n<meta charset="utf-8">\n<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />\n<title>t</title></head><body><p>x</p></body></html>\n');
    // `--check` compares a page with its own rewrite, so a second pass must change nothing.
    expect(withPolicyMeta(next, "default-src 'self'")).toBe(next);
    expect(() => withPolicyMeta('<html><head></head></html>')).toThrow(/charset/);
  });
});
