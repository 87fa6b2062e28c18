import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fileBrowser, openApp, waitForScreen } from './support/app';
import { article, follow, headingOf, openArticle } from './web_view_helpers';

// Every text the app draws, in its screens, its dialogs and its packaged pages, is set in the
// packaged Roboto or Lato (icons in Font Awesome): the fonts Chromium actually used for each
// text, frames included, never a system font standing in.

const browser = await fileBrowser();

/** The packaged faces by the family names their files carry ("Roboto Medium", "Lato Bold", ...). */
const PACKAGED = /^(Roboto|Lato|Font Awesome 5 (Free|Brands))( |$)/;

interface DomNode {
  nodeId: number;
  nodeType: number;
  nodeName: string;
  nodeValue: string;
  children?: DomNode[];
  contentDocument?: DomNode;
  shadowRoots?: DomNode[];
}

/** The texts on the page (and in its frames) drawn in a font that is not packaged, with that font. */
async function unpackagedFonts(page: Page): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as { root: DomNode };
  const found = new Set<string>();
  const visit = async (node: DomNode): Promise<void> => {
    if (['SCRIPT', 'STYLE', 'TITLE', 'HEAD', 'NOSCRIPT'].includes(node.nodeName)) return;
    const text = (node.children ?? []).filter((c) => c.nodeType === 3).map((c) => c.nodeValue).join('').trim();
    if (node.nodeType === 1 && text) {
      const { fonts } = (await cdp.send('CSS.getPlatformFontsForNode', { nodeId: node.nodeId })) as { fonts: { familyName: string }[] };
      for (const font of fonts) {
        if (!PACKAGED.test(font.familyName)) found.add(`${font.familyName}: ${node.nodeName.toLowerCase()} "${text.slice(0, 40)}"`);
      }
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? []), ...(node.contentDocument ? [node.contentDocument] : [])]) {
      await visit(child);
    }
  };
  await visit(root);
  await cdp.detach();
  return [...found].sort();
}

/** Waits until the page and its frames have loaded the fonts their texts ask for. */
async function fontsLoaded(page: Page): Promise<void> {
  for (const frame of page.frames()) {
    await frame.evaluate(() => document.fonts.ready.then(() => undefined)).catch(() => undefined);
  }
}

async function expectPackagedFonts(page: Page, screen: string): Promise<void> {
  await fontsLoaded(page);
  expect({ screen, fonts: await unpackagedFonts(page) }).toEqual({ screen, fonts: [] });
}

it('sets the dashboards, an article, About and the error page in the packaged fonts', async () => {
  const app = await openApp(browser);
  const { page } = app;
  await expectPackagedFonts(page, 'start page');
  const frame = await openArticle(app, 'What Is the Fanjolt Followers ?');
  await headingOf(frame);
  await expectPackagedFonts(page, 'article over dashboard B');
  await follow(frame, 'About this guide');
  await waitForScreen(page, 'About page');
  await expectPackagedFonts(page, 'About');
  await app.close();

  const missing = await openApp(browser);
  await missing.page.route('**/downloaded_assets/custompage_1768039866_7feaa10791/index.html', (route) =>
    route.fulfill({ status: 404, body: 'Not found' }));
  await missing.page.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
  await missing.page.getByRole('main', { name: 'Dashboard page' }).last().getByRole('button', { name: 'Advantages', exact: true }).click();
  await waitForScreen(missing.page, 'Web view page');
  await expect.poll(() => missing.page.frames().some((f) => f.url().includes('sys_quillet_error_page.html'))).toBe(true);
  await article(missing.page).getByRole('heading', { name: 'This page could not be shown' }).waitFor();
  await expectPackagedFonts(missing.page, 'error page');
  await missing.close();
});

it('sets the consent form and an interstitial, buttons included, in the packaged fonts', async () => {
  const consent = await openApp(browser, { sandbox: 'consent.status:required,admob.interstitial:nofill,applovin.interstitial:nofill,reporter.port:1' });
  await consent.page.getByRole('dialog', { name: /asks for your consent/ }).waitFor();
  await expectPackagedFonts(consent.page, 'consent form');
  await consent.close();

  const app = await openApp(browser, { sandbox: 'consent.status:notRequired,applovin.interstitial:nofill,reporter.port:1' });
  const { page } = app;
  // The required navigations are drawn from 2 to 5: pinned to 2.
  await app.context.addInitScript(() => {
    Math.random = () => 0;
  });
  await page.reload();
  await page.getByRole('button', { name: 'Fanjolt Followers', exact: true }).click();
  const b = page.getByRole('main', { name: 'Dashboard page' }).last();
  await b.getByRole('button', { name: 'What the App Claims to Offer', exact: true }).click();
  await waitForScreen(page, 'Web view page');
  await page.goBack();
  await expect.poll(() => page.getByRole('main', { name: 'Web view page' }).count()).toBe(0);
  await b.getByRole('button', { name: 'What Is the Fanjolt Followers ?', exact: true }).click();
  await page.getByRole('dialog', { name: 'Test ad' }).waitFor();
  await expectPackagedFonts(page, 'interstitial');
  await app.close();
});
