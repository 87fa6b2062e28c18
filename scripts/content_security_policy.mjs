// The Content-Security-Policy of the app and of its packaged pages: everything comes from the
// app's own origin. The one exception is the reporting service, which the app (not the pages)
// reaches with fetch. The build writes the app's policy into index.html as a <meta>, so any
// static server delivers it; scripts/static_server.mjs also sends both as headers, with the
// directives a <meta> cannot carry.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** The reporter's build setting, as the app reads it: the environment, else the documented default. */
export function reporterBaseUrl(env = process.env) {
  const value = env.VITE_REPORTER_BASE_URL;
  if (typeof value === 'string' && value !== '') return value;
  const defaults = JSON.parse(readFileSync(path.join(here, '..', 'src', 'builder', 'config', 'reporter_defaults.json'), 'utf8'));
  return defaults.VITE_REPORTER_BASE_URL;
}

/**
 * The source the app's requests to the reporting service need. Requests always go to
 * "https://" + host; a loopback service may be moved to another port by the sandbox control,
 * so any port of a loopback host is allowed, and exactly the configured host elsewhere.
 */
export function reporterSource(baseUrl) {
  let url;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new Error(`VITE_REPORTER_BASE_URL must be an https origin, got "${baseUrl}"`);
  }
  if (url.protocol !== 'https:' || !url.hostname) throw new Error(`VITE_REPORTER_BASE_URL must be an https origin, got "${baseUrl}"`);
  return LOOPBACK_HOSTS.has(url.hostname) ? `https://${url.hostname}:*` : `https://${url.host}`;
}

const serialise = (directives) => Object.entries(directives).map(([name, sources]) => [name, ...sources].join(' ')).join('; ');

// No 'unsafe-inline' anywhere: the app sets styles through the CSSOM (Preact's style
// property, element.style), which a policy does not restrict, and has no inline script.
const common = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'media-src': ["'self'"],
  'frame-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'self'"],
  'form-action': ["'self'"],
};

/** The app's policy as a <meta http-equiv> can carry it. */
export function appPolicy(baseUrl = reporterBaseUrl()) {
  return serialise({
    ...common,
    'connect-src': ["'self'", reporterSource(baseUrl)],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
  });
}

/** Only a header can say who may frame a document: the app's own origin. */
export function withHeaderOnlyDirectives(policy) {
  return `${policy}; frame-ancestors 'self'`;
}

/**
 * The packaged pages' policy as a <meta> in each page carries it: no outside origin at all,
 * and no script. The pages hold none; the frame runs on the app's origin, so a script in one
 * could drive the app.
 */
export function packagedPageMetaPolicy() {
  return serialise({ ...common, 'script-src': ["'none'"], 'connect-src': ["'self'"] });
}

/** The packaged article pages and the error page, as a header. */
export function packagedPagePolicy() {
  return withHeaderOnlyDirectives(packagedPageMetaPolicy());
}

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/i;

/** The policy a build wrote into its index.html, or undefined when there is none. */
export function policyOfBuild(root) {
  let html;
  try {
    html = readFileSync(path.join(root, 'index.html'), 'utf8');
  } catch {
    return undefined;
  }
  const match = META.exec(html);
  return match ? match[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&') : undefined;
}

/** Vite plugin: writes the app's policy into index.html as the first element of its head. */
export function contentSecurityPolicyPlugin() {
  let env = process.env;
  return {
    name: 'plumvale-content-security-policy',
    // The dev server injects scripts of its own; the policy is for the build.
    apply: 'build',
    configResolved(config) {
      // The build's own view of the VITE_ settings (environment and .env files).
      env = { ...process.env, ...config.env };
    },
    transformIndexHtml() {
      return [{
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: appPolicy(reporterBaseUrl(env)) },
        injectTo: 'head-prepend',
      }];
    },
  };
}
