// Writes the packaged pages' content policy into each page as a <meta> element, right after its
// charset, so that any host applies it, not only one that sends our headers. Only the <head>
// changes. Run it after editing the policy or adding a page:
//
//   node scripts/packaged_page_policy.mjs          writes every page
//   node scripts/packaged_page_policy.mjs --check  fails if a page lacks the current policy
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { packagedPageMetaPolicy } from './content_security_policy.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const PUBLIC_DIR = path.join(here, '..', 'public');

/** Every packaged page: the article pages and the error page. */
export function packagedPages(publicDir = PUBLIC_DIR) {
  const pages = [path.join(publicDir, 'assets', 'sys_quillet_error_page.html')];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.name.endsWith('.html')) pages.push(full);
    }
  };
  walk(path.join(publicDir, 'downloaded_assets'));
  return pages;
}

const escapeAttribute = (text) => text.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
const POLICY_META = /[ \t]*<meta\s+http-equiv="Content-Security-Policy"[^>]*>\r?\n?/gi;
const CHARSET_META = /<meta\s+charset="[^"]*"\s*\/?>\r?\n?/i;

/** The page with exactly one policy <meta>, the current one, right after its charset. */
export function withPolicyMeta(html, policy = packagedPageMetaPolicy()) {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />\n`;
  const without = html.replace(POLICY_META, '');
  const charset = CHARSET_META.exec(without);
  if (!charset) throw new Error('a packaged page needs <meta charset> in its head');
  const at = charset.index + charset[0].length;
  return `${without.slice(0, at)}${meta}${without.slice(at)}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const check = process.argv.includes('--check');
  const stale = [];
  for (const page of packagedPages()) {
    const html = readFileSync(page, 'utf8');
    const next = withPolicyMeta(html);
    if (next === html) continue;
    stale.push(path.relative(PUBLIC_DIR, page));
    if (!check) writeFileSync(page, next);
  }
  if (check && stale.length > 0) {
    console.error(`Packaged pages without the current policy: ${stale.join(', ')} (run node scripts/packaged_page_policy.mjs)`);
    process.exit(1);
  }
  console.log(check ? 'Every packaged page carries the current policy.' : `Updated ${stale.length} page(s).`);
}
