// Debian's nginx serving a build with the hosting configuration the build wrote beside it
// (dist-nginx/plumvale.conf), for the browser tests that run against a production web server.
import { spawn, execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { isRoot } from './browsers.mjs';

const CANDIDATES = ['/usr/sbin/nginx', '/usr/local/sbin/nginx', '/usr/bin/nginx'];

function findNginx() {
  if (process.env.NGINX_PATH) return existsSync(process.env.NGINX_PATH) ? process.env.NGINX_PATH : null;
  const onPath = (process.env.PATH ?? '').split(path.delimiter).map((dir) => path.join(dir, 'nginx'));
  return [...onPath, ...CANDIDATES].find((candidate) => existsSync(candidate)) ?? null;
}

/** Whether the browser tests run against nginx (`npm run test:nginx`) instead of the Node server. */
export function usesNginx() {
  return process.env.PLUMVALE_SERVER === 'nginx';
}

/** Answers an nginx path; as root on Debian, installs Debian's nginx when none is found. */
export function ensureNginx() {
  const found = findNginx();
  if (found) return found;
  if (isRoot() && existsSync('/etc/debian_version')) {
    console.log('No nginx found: installing Debian\'s nginx package...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'nginx'], { stdio: 'inherit', env });
    const installed = findNginx();
    if (installed) return installed;
  }
  throw new Error('No nginx found for the nginx browser run. Install it (on Debian or Ubuntu: `sudo apt-get install nginx`) or set NGINX_PATH.');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/**
 * Starts nginx in the foreground on a free loopback port over `root`, with `root`-nginx/plumvale.conf
 * included in its server block. Answers { url, close() }.
 */
export async function startNginx({ root }) {
  const binary = ensureNginx();
  const locations = `${path.resolve(root)}-nginx/plumvale.conf`;
  if (!existsSync(locations)) throw new Error(`No nginx configuration at ${locations}: build the app first.`);
  const port = await freePort();
  const prefix = mkdtempSync(path.join(tmpdir(), 'plumvale-nginx-'));
  mkdirSync(path.join(prefix, 'logs'));
  const conf = path.join(prefix, 'nginx.conf');
  writeFileSync(conf, `daemon off;
worker_processes 1;
pid ${prefix}/nginx.pid;
error_log stderr warn;
${isRoot() ? 'user root;' : ''}
events { worker_connections 512; }
http {
    include /etc/nginx/mime.types;
    default_type application/octet-stream;
    access_log off;
    client_body_temp_path ${prefix}/body;
    proxy_temp_path ${prefix}/proxy;
    fastcgi_temp_path ${prefix}/fastcgi;
    uwsgi_temp_path ${prefix}/uwsgi;
    scgi_temp_path ${prefix}/scgi;
    server {
        listen 127.0.0.1:${port};
        root ${path.resolve(root)};
        include ${locations};
    }
}
`);
  const child = spawn(binary, ['-p', prefix, '-c', conf], { stdio: ['ignore', 'inherit', 'inherit'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const url = `http://127.0.0.1:${port}`;
  for (let tries = 0; !(await answers(`${url}/`)); tries++) {
    if (child.exitCode !== null || tries > 100) {
      child.kill();
      throw new Error(`nginx did not start (exit code ${child.exitCode})`);
    }
    await new Promise((r) => setTimeout(r, 50));
  }
  return {
    url,
    port,
    async close() {
      child.kill('SIGTERM');
      await exited;
      rmSync(prefix, { recursive: true, force: true });
    },
  };
}
