/*
 * Checks the app's frame and not its content: what start-up logs, which direction and language the
 * page takes from the browser's locale, and how the route stack follows the browser's history.
 * Each test opens its own app in the shared browser and closes it at the end. The start page and
 * the dashboards are both called "Dashboard page", so waiting for that name cannot tell them
 * apart; the heading "Fanjolt Followers" does, being present on the main dashboard and absent on
 * the start page.
 */
import { describe, expect, it } from 'vitest';
import { fileBrowser, openApp, QUIET_ADS, waitForLog, waitForScreen } from './support/app';

const browser = await fileBrowser();

const MAIN_DASHBOARD = /Fanjolt Followers/;

async function openMainDashboard(page: import('playwright-core').Page): Promise<void> {
  await page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
  await page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
}

describe('start-up', () => {
  it('opens on the start page, logs the launch once, and names the app', async () => {
    const app = await openApp(browser);
    await waitForLog(app, 'Supabase configuration is missing or empty.');
    expect(await app.page.title()).toBe('Plumvale');
    const launches = await app.page.evaluate(() =>
      (window as unknown as { __plumvaleFlurry: { events(): { name: string; params: Record<string, string> }[] } })
        .__plumvaleFlurry.events().filter((e) => e.name === 'v3-app-launch'),
    );
    expect(launches).toEqual([
      { name: 'v3-app-launch', params: { builderVersion: '2.83.6', packageName: 'com.plumvale.guideapp', projectId: '5912740' } },
    ]);
    // The wait above proves that the message came at least once; this proves that it has not been
    // repeated up to now.
    expect(app.logs.filter((l) => l === 'Supabase configuration is missing or empty.')).toHaveLength(1);
    // The browser reports a refused ping itself; the app must add no error of its own.
    expect(app.errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
    await app.close();
  });

  it('starts and navigates without analytics when Firebase fails to start', async () => {
    const app = await openApp(browser, { sandbox: `${QUIET_ADS},firebase.fail` });
    await waitForLog(app, 'Firebase init(analytics) failed');
    const at = app.logs.indexOf('Firebase init(analytics) failed');
    // The message and its cause are two entries in a row: the one right behind the message has to
    // name Firebase.
    expect(app.logs[at + 1]).toContain('Firebase');
    await openMainDashboard(app.page);
    await app.close();
  });
});

describe('locale and direction', () => {
  // de-DE and en-GB both fall back to en-US and left to right, while he-IL and ar keep their own
  // tag and turn the page right to left.
  it.each([
    { locale: 'he-IL', dir: 'rtl', lang: 'he-IL' },
    { locale: 'ar', dir: 'rtl', lang: 'ar' },
    { locale: 'de-DE', dir: 'ltr', lang: 'en-US' },
    { locale: 'en-GB', dir: 'ltr', lang: 'en-US' },
  ])('lays the app out $dir for $locale', async ({ locale, dir, lang }) => {
    const app = await openApp(browser, { locale });
    const root = app.page.locator('html');
    await expect.poll(() => root.getAttribute('dir')).toBe(dir);
    expect(await root.getAttribute('lang')).toBe(lang);
    await app.close();
  });
});

describe('route stack and the browser', () => {
  it('restores the open screens after a reload', async () => {
    const app = await openApp(browser);
    await openMainDashboard(app.page);
    await app.page.reload();
    await app.page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
    // Back from the restored dashboard returns to the start page below it.
    await app.page.goBack();
    await waitForScreen(app.page, 'Dashboard page');
    await expect.poll(() => app.page.getByRole('heading', { name: 'Fanjolt Followers' }).count()).toBe(0);
    await app.close();
  });

  it('leaves the app on back from the first route', async () => {
    // Starting from a blank page puts an entry below the app, so that back has somewhere to go and
    // the address can show that the app was left.
    const app = await openApp(browser, { startFromBlank: true });
    await app.page.goBack();
    await expect.poll(() => app.page.url()).toBe('about:blank');
    await app.close();
  });

  it('keeps the stack as it is when the browser moves forward after a back', async () => {
    const app = await openApp(browser);
    await openMainDashboard(app.page);
    await app.page.goBack();
    await expect.poll(() => app.page.getByRole('heading', { name: 'Fanjolt Followers' }).count()).toBe(0);
    // Forward cannot redo a popped screen: the stack stays as it is.
    await app.page.goForward().catch(() => undefined);
    // A rejected goForward is dropped above, since the screens checked here decide the result and
    // not the navigation call.
    await waitForScreen(app.page, 'Dashboard page');
    await expect.poll(() => app.page.getByRole('heading', { name: 'Fanjolt Followers' }).count()).toBe(0);
    // The stack still works: the main dashboard opens again from the start page.
    await app.page.getByRole('button', { name: MAIN_DASHBOARD }).first().click();
    await app.page.getByRole('heading', { name: 'Fanjolt Followers' }).waitFor();
    await app.close();
  });
});
