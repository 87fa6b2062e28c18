/*
 * Renders a page whose app bar can show the language selector, and exercises the shared language
 * values both through that screen and directly. There is no language repository, so each load ends
 * in an error, and the tests follow that error into the cubits and the panel. The values sit in
 * one module-level slot keyed by the configuration object, which is how a test can reach the
 * instance the widgets use.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MemoryHistoryPort, Navigator, memoryRestoration } from '../../../platform/toolkit/navigator';
import { WebViewActivity } from '../../activities/web_view_activity';
import { BaseActivityWidget } from '../../activities/base_activity_widget';
import { appModelWith, webViewModel } from '../../activities/test_models.fixture';
import { AppModelProvider } from '../../models/app_model';
import { AppServicesProvider } from '../app_services';
import { testAppServices } from '../app_services.fixture';
import { ecommerceApiConfigProvider, type EcommerceApiConfig } from '../ecommerce/ecommerce_config';
import { AppLanguageValues, LANGUAGE_REPOSITORY_UNSUPPORTED, appLanguageValuesFor } from './app_language';


/**
 * Waits 20 ms of real time inside act, so that failed loads reach their cubits and the renders and
 * effects they cause are done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/**
 * The providers sit above the Navigator, so the panel, pushed as a route of its own, reads the
 * same shop configuration as the page.
 */
function renderScreen(shopConfig: EcommerceApiConfig | null) {
  const model = webViewModel('/a', { title: 'Shop page' });
  const appModel = appModelWith([new WebViewActivity(model)]);
  render(
    <AppServicesProvider.Provide value={testAppServices(appModel)}>
      <ecommerceApiConfigProvider.Provide value={shopConfig}>
        <AppModelProvider.Provide value={appModel}>
          <Navigator
            routes={{ '/a': () => <BaseActivityWidget model={model} body={<p>Body</p>} /> }}
            initialRoute="/a"
            history={new MemoryHistoryPort()}
            restoration={memoryRestoration()}
          />
        </AppModelProvider.Provide>
      </ecommerceApiConfigProvider.Provide>
    </AppServicesProvider.Provide>,
  );
}

describe('language and currency selector', () => {
  it('is not there without a shop configuration that asks for it: the title is', () => {
    renderScreen(null);
    expect(screen.getByRole('heading', { name: 'Shop page' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Language and currency' })).toBeNull();
  });

  it('takes the title place for a shop configuration; every load fails and the panel offers to try again', async () => {
    const shop: EcommerceApiConfig = { baseUrl: 'https://shop.example', showLanguageCurrencySelector: true };
    renderScreen(shop);
    expect(screen.queryByRole('heading', { name: 'Shop page' })).toBeNull();
    const control = screen.getByRole('button', { name: 'Language and currency' });
    await settle();
    // The stored-language load has failed: the plain icon, no spinner.
    expect(within(control).queryByRole('progressbar')).toBeNull();
    // The same configuration object was rendered, so this answers the instance the widgets hold
    // and starts no new load.
    const values = appLanguageValuesFor(shop);
    expect(values.selectedAppLanguage.state).toBeNull();
    expect(values.loadSelectedLanguage.state).toMatchObject({ kind: 'error', error: { message: LANGUAGE_REPOSITORY_UNSUPPORTED } });

    fireEvent.click(control);
    const panel = screen.getByRole('dialog', { name: 'Language and currency' });
    expect(within(panel).getByText('Language:')).toBeTruthy();
    await settle();
    fireEvent.click(within(panel).getByRole('button', { name: 'Try load again' }));
    // Refreshing emits the loading state before the load runs again, so the spinner is there
    // without waiting. It is the only one in the panel, because the icon row's own load has
    // already failed and shows the icon.
    expect(within(panel).getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(within(panel).getByRole('button', { name: 'Try load again' })).toBeTruthy();

    fireEvent.click(within(panel).getByRole('button', { name: 'Close language and currency' }));
    expect(screen.queryByRole('dialog', { name: 'Language and currency' })).toBeNull();
  });
});

describe('AppLanguageValues', () => {
  it('makes the language list while it is watched and drops it when nobody watches', async () => {
    const values = new AppLanguageValues(null);
    const [first, stopFirst] = values.watchAvailableLanguages();
    const [same, stopSame] = values.watchAvailableLanguages();
    expect(same).toBe(first);
    stopFirst();
    // The first stop left the watcher count at 1 and kept the list; this one brings it to 0, which
    // closes the cubit and drops it.
    stopSame();
    const [fresh, stopFresh] = values.watchAvailableLanguages();
    expect(fresh).not.toBe(first);
    await settle();
    expect(fresh.state).toMatchObject({ kind: 'error', error: { message: LANGUAGE_REPOSITORY_UNSUPPORTED } });
    stopFresh();
    values.close();
  });

  it('is made again for another shop configuration and kept for the same one', () => {
    const a: EcommerceApiConfig = { baseUrl: 'https://a.example', showLanguageCurrencySelector: true };
    const b: EcommerceApiConfig = { baseUrl: 'https://b.example', showLanguageCurrencySelector: true };
    const forA = appLanguageValuesFor(a);
    expect(appLanguageValuesFor(a)).toBe(forA);
    // Configurations are compared by identity, not by content, and asking for b also closes the
    // values made for a.
    expect(appLanguageValuesFor(b)).not.toBe(forA);
  });
});
