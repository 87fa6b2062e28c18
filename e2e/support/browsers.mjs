// Finds the browser engines the browser tests drive: each by its environment variable first,
// then by its usual names. As root on Debian a missing one is installed from Debian's
// packages; elsewhere the error says how to get it, or how to leave it out (ENGINES).
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** Where an engine's programs are looked for, and the Debian packages that bring them. */
const ENGINES = {
  chromium: {
    label: 'Chromium',
    programs: [{ variable: 'CHROMIUM_PATH', names: ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'chrome'] }],
    packages: ['chromium'],
  },
  firefox: {
    label: 'Firefox ESR',
    programs: [{ variable: 'FIREFOX_PATH', names: ['firefox-esr', 'firefox'] }],
    packages: ['firefox-esr'],
  },
  webkit: {
    label: 'WebKitGTK',
    programs: [
      { variable: 'WEBKIT_DRIVER_PATH', names: ['WebKitWebDriver'] },
      // Debian's libwebkit2gtk ships its MiniBrowser outside PATH.
      {
        variable: 'WEBKIT_BROWSER_PATH',
        names: [],
        paths: ['4.1', '4.0'].flatMap((api) => [
          `/usr/lib/x86_64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
          `/usr/lib/aarch64-linux-gnu/webkit2gtk-${api}/MiniBrowser`,
          `/usr/libexec/webkit2gtk-${api}/MiniBrowser`,
        ]),
      },
    ],
    // The GTK browser needs a display: Xvfb when there is none.
    packages: ['webkit2gtk-driver', 'xvfb', 'xauth'],
  },
};

export const ENGINE_NAMES = Object.keys(ENGINES);

function onPath(names) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

function findProgram({ variable, names, paths = [] }) {
  const configured = process.env[variable];
  if (configured) {
    if (!existsSync(configured)) throw new Error(`${variable} is set to ${configured}, but no file is there.`);
    return configured;
  }
  return onPath(names) ?? paths.find((p) => existsSync(p)) ?? null;
}

/** The environment variables naming `engine`'s programs, or null when one is missing. */
function findEngine(engine) {
  const env = {};
  for (const program of ENGINES[engine].programs) {
    const found = findProgram(program);
    if (!found) return null;
    env[program.variable] = found;
  }
  if (engine === 'webkit' && !process.env.DISPLAY && !onPath(['Xvfb'])) return null;
  return env;
}

function isDebian() {
  try {
    return existsSync('/etc/debian_version') || /debian/i.test(readFileSync('/etc/os-release', 'utf8'));
  } catch {
    return false;
  }
}

export function isRoot() {
  return typeof process.getuid === 'function' && process.getuid() === 0;
}

/**
 * Answers the environment variables that name the programs of `engines`. As root on Debian,
 * installs Debian's packages for those not found; elsewhere a missing one is an error that
 * names it.
 */
export function ensureEngines(engines) {
  const env = {};
  let missing = [];
  for (const engine of engines) {
    const found = findEngine(engine);
    if (found) Object.assign(env, found);
    else missing.push(engine);
  }
  if (missing.length > 0 && isRoot() && isDebian()) {
    const packages = missing.flatMap((engine) => ENGINES[engine].packages);
    console.log(`Not found: ${missing.map((e) => ENGINES[e].label).join(', ')}; installing Debian's ${packages.join(' ')}...`);
    execFileSync('apt-get', ['update'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', ...packages], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    missing = missing.filter((engine) => {
      const found = findEngine(engine);
      if (found) Object.assign(env, found);
      return !found;
    });
  }
  if (missing.length > 0) {
    const rest = engines.filter((e) => !missing.includes(e));
    throw new Error(missing.map((engine) => {
      const { label, programs, packages } = ENGINES[engine];
      return `No ${label} found for the browser tests. Install it (on Debian or Ubuntu: \`sudo apt-get install ${packages.join(' ')}\`) `
        + `or set ${programs.map((p) => p.variable).join(' and ')}.`;
    }).join('\n') + (rest.length > 0 ? `\nOr run without it: ENGINES=${rest.join(',')}` : ''));
  }
  return env;
}

/** Answers a Chromium path (installing Debian's `chromium` as root on Debian when none is found). */
export function ensureChromium() {
  return ensureEngines(['chromium']).CHROMIUM_PATH;
}

/**
 * Starts Xvfb on a free display for the GTK browser when there is no display; answers its
 * DISPLAY and a function that stops it (null when a display is there).
 */
export async function ensureDisplay() {
  if (process.env.DISPLAY) return null;
  const xvfb = spawn(onPath(['Xvfb']) ?? 'Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  let errors = '';
  xvfb.stderr.on('data', (chunk) => {
    errors += chunk;
  });
  const display = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Xvfb gave no display within 10 s:\n${errors}`)), 10_000);
    let text = '';
    xvfb.stdio[3].on('data', (chunk) => {
      text += chunk;
      if (text.includes('\n')) {
        clearTimeout(timer);
        resolve(`:${text.trim()}`);
      }
    });
    xvfb.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Xvfb stopped (${code}) before giving a display:\n${errors}`));
    });
  });
  return { display, stop: () => xvfb.kill() };
}

/** The flags every test browser starts with; --no-sandbox only when running as root. */
export function chromiumArgs() {
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-dev-shm-usage',
  ];
  if (isRoot()) args.push('--no-sandbox');
  return args;
}
