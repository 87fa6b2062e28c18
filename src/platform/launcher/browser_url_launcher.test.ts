import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSandbox } from '../sandbox/sandbox';
import { BrowserUrlLauncher } from './browser_url_launcher';

describe('BrowserUrlLauncher', () => {
  afterEach(() => {
    setSandbox('');
    delete window.__plumvaleLaunches;
  });

  it('can open the schemes a phone has applications for, whatever their case', async () => {
    const launcher = new BrowserUrlLauncher();
    const answers = await Promise.all(
      ['https://x.test/', 'HTTPS://X.TEST/', 'mailto:a@b.c', 'tel:+1', 'sms:+1', 'market://details?id=a', 'INTENT://x', 'quilletv3://about', 'ftp://x']
        .map((url) => launcher.canLaunch(url)),
    );
    expect(answers).toEqual([true, true, true, true, true, true, false, false, false]);
  });

  it('opens in a new context without access to the app and records every launch', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const launcher = new BrowserUrlLauncher();
    expect(await launcher.launch('HTTPS://x.test/A', 'externalApplication')).toBe(true);
    expect(open).toHaveBeenCalledWith('HTTPS://x.test/A', '_blank', 'noopener,noreferrer');
    expect(await launcher.launch('tel:+1', 'externalApplication')).toBe(true);
    expect(open).toHaveBeenLastCalledWith('tel:+1', '_blank', 'noopener,noreferrer');
    expect(await launcher.launch('ftp://x', 'externalApplication')).toBe(false);
    expect(window.__plumvaleLaunches).toEqual([
      { url: 'HTTPS://x.test/A', mode: 'externalApplication' },
      { url: 'tel:+1', mode: 'externalApplication' },
    ]);
  });

  it('refuses everything, or the listed schemes, under the sandbox key launcher.refuse', async () => {
    const launcher = new BrowserUrlLauncher();
    setSandbox('launcher.refuse');
    expect(await launcher.canLaunch('https://x.test/')).toBe(false);
    setSandbox('launcher.refuse:mailto|tel');
    expect(await Promise.all(['mailto:a@b.c', 'TEL:1', 'https://x.test/'].map((u) => launcher.canLaunch(u)))).toEqual([false, false, true]);
  });
});
