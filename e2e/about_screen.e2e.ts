/*
 * Reaches the About page through the link in an article and checks its texts, its layout on tall
 * and short screens, and its button to the hub. openAbout returns the app together with a locator
 * for the About screen; tests search within that locator and close the app at the end. Viewport
 * and sandbox settings are passed in when the app is opened, since they set up the case under
 * test.
 */
import { describe, expect, it } from 'vitest';
import { fileBrowser, openApp, QUIET_ADS, waitForScreen, type OpenOptions } from './support/app';
import { follow, launches, openArticle } from './web_view_helpers';
import { settledBox } from './support/settle';

const browser = await fileBrowser();

const HUB_LINK = 'https://hub.plumvale.app/hub/norrowline/';
const HUB_BUTTON = "DEVELOPER'S PAGE (AD)";

/** Opens the About page through its in-app link, as the app reaches it. */
async function openAbout(options: OpenOptions = {}) {
  const app = await openApp(browser, options);
  const frame = await openArticle(app, 'What Is the Fanjolt Followers ?');
  await follow(frame, 'About this guide');
  await waitForScreen(app.page, 'About page');
  return { app, screen: app.page.getByRole('main', { name: 'About page' }) };
}

describe('the About page', () => {
  it('shows the versions, the app name and the publisher under its title, and opens the hub outside', async () => {
    const { app, screen } = await openAbout();
    await screen.getByRole('heading', { name: 'About', exact: true }).waitFor();
    await screen.getByText('VERSION 2.83.6 / 1.1.2', { exact: true }).waitFor();
    await screen.getByRole('heading', { name: 'Plumvale', exact: true }).waitFor();
    await screen.getByText('Norrowline', { exact: true }).waitFor();

    // Listening starts before the click. If it started afterwards, the new page could already have
    // opened and the wait would run into its timeout.
    const popup = app.context.waitForEvent('page');
    await screen.getByRole('button', { name: HUB_BUTTON }).click();
    await popup;
    expect(await launches(app.page)).toEqual([HUB_LINK]);
    await waitForScreen(app.page, 'About page');
    expect(app.errors).toEqual([]);
    await app.close();
  });

  it('spreads its content over a tall screen in the ratio 1 : 3 : 1, without a scroll bar', async () => {
    const { app, screen } = await openAbout({ viewport: { width: 360, height: 1400 } });
    const region = screen.getByRole('region', { name: 'About' });
    // Called for its wait alone: the three boxes below are compared with each other, so they must
    // be read from a layout that has come to rest.
    await settledBox(region);
    const publisher = (await screen.getByText('Norrowline', { exact: true }).boundingBox())!;
    const button = (await screen.getByRole('button', { name: HUB_BUTTON }).boundingBox())!;
    const view = (await region.boundingBox())!;
    // Above the button: publisher margin 16, flexible 1, gap 8. Below it: gaps 16 + 32,
    // an empty description, flexible 3 and flexible 1, gaps 8 + 10.
    const first = button.y - (publisher.y + publisher.height) - 16 - 8;
    // Holds the flexible parts 3 and 1 together, 4 shares against the single share in first. With
    // 500 pixels to spread, first is 100 and lastTwo 400, a ratio of 4. Requiring more than 50 for
    // first keeps the division away from zero and stops rounded pixels from swaying the ratio.
    const lastTwo = view.y + view.height - (button.y + button.height) - 16 - 32 - 8 - 10;
    expect(first).toBeGreaterThan(50);
    expect(lastTwo / first).toBeCloseTo(4, 1);
    expect(await screen.getByRole('scrollbar').count()).toBe(0);
    await app.close();
  });

  it('scrolls on a short screen with a scroll bar thumb that stays visible', async () => {
    const { app, screen } = await openAbout({ viewport: { width: 360, height: 300 } });
    const scrollbar = screen.getByRole('scrollbar');
    await scrollbar.waitFor();
    expect(await scrollbar.getAttribute('aria-valuenow')).toBe('0');
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved over the
    // page's content.
    await screen.getByText('Norrowline', { exact: true }).hover();
    await app.page.mouse.wheel(0, 400);
    await expect.poll(() => scrollbar.getAttribute('aria-valuenow')).not.toBe('0');
    await screen.getByRole('button', { name: HUB_BUTTON }).waitFor();
    // Overlay scroll bars fade about a second after scrolling stops; this one does not.
    await app.page.waitForTimeout(1500);
    expect(await scrollbar.isVisible()).toBe(true);
    await app.close();
  });

  it('stays as it is, with the failure in the developer log, when no browser can open the hub', async () => {
    const { app, screen } = await openAbout({ sandbox: `${QUIET_ADS},launcher.refuse` });
    await screen.getByRole('button', { name: HUB_BUTTON }).click();
    await expect.poll(() => app.logs).toContain(`Could not launch ${HUB_LINK}`);
    // A refused launch must leave no entry in the list that the first test finds the hub's address
    // in.
    expect(await launches(app.page)).toEqual([]);
    await waitForScreen(app.page, 'About page');
    await app.close();
  });
});
