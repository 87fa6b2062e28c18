/*
 * Loads an article page and the error page with the policy header stripped and forbidden content
 * injected, then reads the browser's console to learn what the page refused by itself.
 */
import { describe, expect, it } from 'vitest';
import { appUrl, fileBrowser } from './support/app';

// Each packaged page carries its content policy in a <meta>: served by a host that sends no
// policy header, a page still runs no script and reaches no other origin.

const browser = await fileBrowser();

describe.each([
  ['an article page', '/downloaded_assets/custompage_1768039677_41bbd6e9c9/index.html'],
  ['the error page', '/assets/sys_quillet_error_page.html'],
])('%s served without a policy header', (_name, pagePath) => {
  it('still refuses inline and same-origin scripts and other origins', async () => {
    const context = await browser.newContext();
    // The route has to be in place before the page is opened. Its pattern matches just the page
    // under test, so the injected script and picture are not rewritten by it.
    await context.route(`**${pagePath}`, async (route) => {
      const original = await route.fetch();
      const headers = { ...original.headers() };
      // Playwright gives header names in lower case, so this key matches however the server spells
      // it.
      delete headers['content-security-policy'];
      // Injected at the end of the body, after the page's own head has been parsed.
      const html = (await original.text()).replace('</body>',
        '<script>window.inlineRan = true</script><script src="/registerSW.js"></script>'
        + '<img alt="tracker" src="https://www.example.com/pixel.png"></body>');
      await route.fulfill({ status: 200, headers, body: html });
    });
    const page = await context.newPage();
    const violations: string[] = [];
    page.on('console', (msg) => {
      if (/Content Security Policy/.test(msg.text())) violations.push(msg.text());
    });
    const response = await page.goto(appUrl(pagePath));
    expect(response?.headers()['content-security-policy']).toBeUndefined();
    await expect.poll(() => violations.filter((v) => /script-src/.test(v)).length).toBeGreaterThanOrEqual(1);
    await expect.poll(() => violations.some((v) => /img-src/.test(v))).toBe(true);
    // Read after the violations have arrived, so the false is not merely a script that has yet to
    // be reached.
    expect(await page.evaluate(() => (window as Window & { inlineRan?: boolean }).inlineRan === true)).toBe(false);
    await context.close();
  });
});
