/*
 * Pins down the source that a reporter address turns into, and that a policy written into
 * index.html reads back unchanged.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { appPolicy, policyOfBuild, reporterSource } from './content_security_policy.mjs';

describe('reporterSource', () => {
  // A loopback host has its port replaced by `*`, while another host keeps exactly the port it was
  // given; a path is dropped either way.
  it.each([
    ['https://127.0.0.1:8787', 'https://127.0.0.1:*'],
    ['https://localhost', 'https://localhost:*'],
    ['https://[::1]:9000/v3/', 'https://[::1]:*'],
    ['https://reports.example.org', 'https://reports.example.org'],
    ['https://reports.example.org:9443/any/path', 'https://reports.example.org:9443'],
  ])('%s allows %s', (baseUrl, source) => {
    expect(reporterSource(baseUrl)).toBe(source);
  });

  // The first value parses but fails the protocol check; the other two make `new URL` throw. Both
  // routes end in the same message.
  it.each(['http://reports.example.org', 'reports.example.org', ''])('refuses %j, which is no https origin', (baseUrl) => {
    expect(() => reporterSource(baseUrl)).toThrow(/VITE_REPORTER_BASE_URL must be an https origin/);
  });
});

describe('policyOfBuild', () => {
  it('reads back the policy the build wrote, HTML escapes and all, and nothing from a build without one', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'plumvale-csp-'));
    try {
      const policy = appPolicy('https://reports.example.org');
      const escaped = policy.replaceAll("'", '&#39;');
      writeFileSync(path.join(dir, 'index.html'), `<head><meta http-equiv="Content-Security-Policy" content="${escaped}"><title>x</title>`);
      expect(policyOfBuild(dir)).toBe(policy);
      writeFileSync(path.join(dir, 'index.html'), '<head><title>x</title>');
      expect(policyOfBuild(dir)).toBeUndefined();
      // A folder that does not exist makes the read fail, which counts as no policy rather than as
      // an error.
      expect(policyOfBuild(path.join(dir, 'missing'))).toBeUndefined();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
