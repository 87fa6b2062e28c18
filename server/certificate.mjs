// A self-signed certificate for the loopback addresses, made at start with the openssl command.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Answers { key, cert } in PEM, valid for 127.0.0.1, ::1 and localhost for two days. */
export function makeLoopbackCertificate() {
  const dir = mkdtempSync(path.join(tmpdir(), 'plumvale-reporter-'));
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  try {
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes',
      '-keyout', keyFile, '-out', certFile, '-days', '2', '-subj', '/CN=127.0.0.1',
      '-addext', 'subjectAltName=IP:127.0.0.1,IP:::1,DNS:localhost',
    ], { stdio: ['ignore', 'ignore', 'pipe'] });
    return { key: readFileSync(keyFile, 'utf8'), cert: readFileSync(certFile, 'utf8') };
  } catch (error) {
    if (error && error.code === 'ENOENT') {
      throw new Error('The reporting service needs the openssl command to make its certificate (apt-get install openssl).', { cause: error });
    }
    throw new Error(`openssl could not make the certificate: ${String(error.stderr ?? error.message).trim()}`, { cause: error });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
