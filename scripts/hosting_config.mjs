// The hosting configuration the build writes beside the app, so that any static host serves it
// as scripts/static_server.mjs does: the content policies, caching, compression, the service
// worker's scope and the screen addresses.
//
//   dist/_headers, dist/_redirects, dist/404.html   hosts that read these files (Netlify,
//                                                    Cloudflare Pages and others)
//   dist-nginx/plumvale.conf                         nginx: include it in a server block whose
//                                                    root is the build
//   dist-nginx/site.conf                             nginx: a whole server block to start from
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { appPolicy, packagedPagePolicy, reporterBaseUrl, withHeaderOnlyDirectives } from './content_security_policy.mjs';

/**
 * The screen addresses: every path without a file extension, outside the packaged folders, is
 * a screen of the app and is answered with index.html. This is the one rule to change when the
 * screens' addresses change; the static server and the nginx configuration both use it.
 */
export const SCREEN_ADDRESS = /^\/(?!(?:downloaded_assets|assets)(?:\/|$))(?:[^/]*\/)*[^./]*$/;

/** The build's own files whose names carry a content hash: cached for a year. */
export const HASHED_FILE = /^\/(?:assets\/.+|workbox)-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;

/** A slash or backslash given as an escape, or a raw backslash: refused (400), as common servers do. */
export const ESCAPED_SEPARATOR = /%2f|%5c|\\/i;

/** The files the build writes for the host; the app never asks for them. */
export const HOSTING_FILES = ['/_headers', '/_redirects', '/404.html'];

const LONG_CACHE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** The headers of every answer, by the kind of file. */
export function hostingHeaders(env = process.env) {
  const common = { 'X-Content-Type-Options': 'nosniff' };
  return {
    app: { ...common, 'Content-Security-Policy': withHeaderOnlyDirectives(appPolicy(reporterBaseUrl(env))) },
    packaged: { ...common, 'Content-Security-Policy': packagedPagePolicy() },
    // The worker at the root controls the whole origin; it is checked for updates at every visit.
    worker: { 'Service-Worker-Allowed': '/', 'Cache-Control': REVALIDATE },
  };
}

function listFiles(root, dir = '') {
  const out = [];
  for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
    const relative = `${dir}/${entry.name}`;
    if (entry.isDirectory()) out.push(...listFiles(root, relative));
    else out.push(relative);
  }
  return out;
}

function headerBlock(pattern, headers) {
  return [pattern, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
}

/**
 * `_headers`: these hosts apply every rule that matches and join the values of a header set
 * twice with a comma. Two policies joined so are both enforced, so a packaged page gets the
 * app's policy and its own stricter one; every other header is set by one rule per file.
 */
export function headersFile(files, env = process.env) {
  const headers = hostingHeaders(env);
  const blocks = [
    '# Made by the build (scripts/hosting_config.mjs); edit that file, not this one.',
    headerBlock('/*', headers.app),
    headerBlock('/downloaded_assets/*', { 'Content-Security-Policy': headers.packaged['Content-Security-Policy'] }),
  ];
  for (const file of files) {
    if (file.startsWith('/assets/') && file.endsWith('.html')) {
      blocks.push(headerBlock(file, { 'Content-Security-Policy': headers.packaged['Content-Security-Policy'] }));
    }
  }
  blocks.push(headerBlock('/sw.js', headers.worker));
  for (const file of files) if (HASHED_FILE.test(file)) blocks.push(headerBlock(file, { 'Cache-Control': LONG_CACHE }));
  return `${blocks.join('\n\n')}\n`;
}

/**
 * `_redirects`: these hosts take files first and the rules only for paths with no file. They
 * know no regular expressions, so the screen rule is the nearest they can say: a path of one
 * segment (every screen address has one) that is no file is the app. Deeper paths that are no
 * file, packaged pages among them, get 404.html and 404, which the web view turns into its
 * error page.
 */
export function redirectsFile() {
  return [
    '# Made by the build (scripts/hosting_config.mjs); edit that file, not this one.',
    '# Screen addresses (/about, /custompage_...): one path segment that is no file.',
    '/:screen  /index.html  200',
    '',
  ].join('\n');
}

const NOT_FOUND_PAGE = `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8"><title>Not found</title></head>
  <body><p>Not found.</p></body>
</html>
`;

const nginxQuote = (value) => `"${value.replaceAll('\\', '\\\\').replaceAll('"', '\\"')}"`;
// A regular expression goes into quotes as it is: nginx keeps a backslash that escapes no quote.
const nginxRegex = (regex) => `"${regex.source.replaceAll('\\/', '/')}"`;

/** A location block; nginx drops the headers of an outer level in a block that adds its own. */
function nginxLocation(match, headers, lines, indent = '') {
  const inner = `${indent}    `;
  return [
    `${indent}location ${match} {`,
    ...lines.map((line) => (line.startsWith('location') || line.startsWith(' ') ? line : `${inner}${line}`)),
    ...Object.entries(headers).map(([name, value]) => `${inner}add_header ${name} ${nginxQuote(value)} always;`),
    `${indent}}`,
  ].join('\n');
}

/** nginx: the locations of the app, for a server block whose root is the build. */
export function nginxLocations(env = process.env) {
  const headers = hostingHeaders(env);
  const app = (cache) => ({ ...headers.app, 'Cache-Control': cache });
  const packaged = { ...headers.packaged, 'Cache-Control': REVALIDATE };
  const files = ['try_files $uri =404;'];
  return `# Made by the build (scripts/hosting_config.mjs); edit that file, not this one.
# Include it in a server block whose root is the build (dist/).

index index.html;
charset utf-8;
charset_types text/css text/javascript application/javascript application/json application/manifest+json image/svg+xml;
server_tokens off;

gzip on;
gzip_vary on;
gzip_min_length 256;
gzip_types text/css text/javascript application/javascript application/json application/manifest+json image/svg+xml;

# A slash or backslash given as an escape would let a path that looks like one folder resolve
# into another once decoded: refused before any location is chosen.
if ($request_uri ~* "^[^?#]*(%2f|%5c|\\x5c)") {
    return 400;
}

${nginxLocation('= /sw.js', { ...app(REVALIDATE), 'Service-Worker-Allowed': headers.worker['Service-Worker-Allowed'] }, files)}

${nginxLocation('= /manifest.webmanifest', app(REVALIDATE), ['default_type application/manifest+json;', ...files])}

# Packaged pages and their pictures: a missing one is a 404, never the app.
${nginxLocation('^~ /downloaded_assets/', packaged, ['try_files $uri $uri/ =404;'])}

${nginxLocation('^~ /assets/', app(REVALIDATE), [
    '# The error page is a packaged page.',
    nginxLocation('~ \\.html$', packaged, files, '    '),
    nginxLocation(`~ ${nginxRegex(HASHED_FILE)}`, app(LONG_CACHE), files, '    '),
    ...files,
  ])}

${nginxLocation(`~ ${nginxRegex(HASHED_FILE)}`, app(LONG_CACHE), files)}

# Screen addresses: a path without a file extension, outside the packaged folders, is the app.
${nginxLocation(`~ ${nginxRegex(SCREEN_ADDRESS)}`, app(REVALIDATE), ['try_files /index.html =404;'])}

${nginxLocation('/', app(REVALIDATE), files)}
`;
}

/** nginx: a whole server block to start from. */
export function nginxSite() {
  return `# Made by the build (scripts/hosting_config.mjs). Put the build in the root below, this file
# in /etc/nginx/conf.d/ and plumvale.conf beside it; add TLS (events need https: see README).
server {
    listen 80;
    server_name plumvale.example;
    root /var/www/plumvale;
    include /etc/nginx/conf.d/plumvale.conf;
}
`;
}

/** Writes the hosting files for the build in `outDir`. */
export function writeHostingConfig(outDir, env = process.env) {
  const files = listFiles(outDir);
  writeFileSync(path.join(outDir, '_headers'), headersFile(files, env));
  writeFileSync(path.join(outDir, '_redirects'), redirectsFile());
  writeFileSync(path.join(outDir, '404.html'), NOT_FOUND_PAGE);
  const nginxDir = `${outDir}-nginx`;
  mkdirSync(nginxDir, { recursive: true });
  writeFileSync(path.join(nginxDir, 'plumvale.conf'), nginxLocations(env));
  writeFileSync(path.join(nginxDir, 'site.conf'), nginxSite());
  return nginxDir;
}

/** Vite plugin: writes the hosting files once the build is complete. */
export function hostingConfigPlugin() {
  let outDir = 'dist';
  let env = process.env;
  return {
    name: 'plumvale-hosting-config',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
      env = { ...process.env, ...config.env };
    },
    closeBundle: {
      // After the service worker plugin has written sw.js.
      order: 'post',
      handler() {
        writeHostingConfig(outDir, env);
      },
    },
  };
}
