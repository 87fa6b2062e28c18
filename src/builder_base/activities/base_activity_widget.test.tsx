/*
 * Draws the common activity frame inside a real navigator and checks what a user meets: heading
 * and body, leading button, action icons and overflow menu, search results, drawer, and the
 * rate-app check after a frame. `renderFrames` gives each model its own route and returns the
 * route stack, through which tests push further screens. `page` then picks the screen to look at,
 * so it has to be called again after a push. Navigation and search finish asynchronously, which is
 * why some steps wait before they check.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import { MemoryHistoryPort, Navigator, memoryRestoration, type RouteStack } from '../../platform/toolkit/navigator';
import { AppBarAction, AppBarMenuItem, type AppBarActionContext } from '../models/app_bar_action';
import { AppModel, AppModelProvider } from '../models/app_model';
import { AppServicesProvider, type AppServices } from '../services/app_services';
import { testAppServices, testServiceSettings } from '../services/app_services.fixture';
import { AppDrawer } from '../widgets/drawer/app_drawer_model';
import { DrawerDivider, DrawerTile } from '../widgets/drawer/drawer_items';
import { WebViewActivity } from './web_view_activity';
import { SearchType, type BaseActivityModel } from './base_activity_model';
import { BaseActivityWidget } from './base_activity_widget';
import { appModelWith, webViewModel } from './test_models.fixture';


/**
 * Waits 20 ms inside act, so that state updates made by timers and promises in that time are drawn
 * before the test goes on.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** The frame of each model on its own route; the first model's route opens first. */
function renderFrames(models: readonly BaseActivityModel[], drawer?: AppDrawer, services?: AppServices) {
  // The app model gets plain activities that share just the routes; the models under test reach
  // the widget through the route table below.
  const activities = models.map((m) => new WebViewActivity(webViewModel(m.route)));
  const base = appModelWith(activities);
  const appModel = drawer ? new AppModel({ ...base, appDrawer: drawer }) : base;
  // A test that spies on a service passes its own services, because the spy must be in place
  // before the first drawing.
  const appServices = services ?? testAppServices(appModel);
  const routes: Record<string, () => VNode> = {};
  for (const model of models) {
    // The body text carries the route, so a test can tell which screen it is looking at.
    routes[model.route] = () => <BaseActivityWidget model={model} body={<p>{`Body of ${model.route}`}</p>} />;
  }
  const key = { current: undefined as RouteStack | undefined };
  render(
    <AppServicesProvider.Provide value={appServices}>
      <AppModelProvider.Provide value={appModel}>
        <Navigator
          routes={routes}
          initialRoute={models[0].route}
          history={new MemoryHistoryPort()}
          restoration={memoryRestoration()}
          navigatorKey={key}
        />
      </AppModelProvider.Provide>
    </AppServicesProvider.Provide>,
  );
  const stack = key.current;
  // The navigator fills the key while rendering; stopping here gives a clear error and narrows the
  // type for the callers.
  if (!stack) throw new Error('no route stack');
  return { stack, appModel, services: appServices };
}

/**
 * A screen covered by a push may still be in the document, so the last main landmark is taken as
 * the top one. getAllByRole throws when there is none.
 */
const page = (label = 'Web view page') => screen.getAllByRole('main', { name: label }).at(-1) as HTMLElement;

function action(name: string, run: (context: AppBarActionContext) => void = () => {}) {
  // The icon has no click handler of its own; `run` belongs to the menu item, so it is reached
  // through the overflow menu.
  const IconButton = () => <button type="button" aria-label={name} />;
  return new AppBarAction(IconButton, new AppBarMenuItem(name, 48, true, run));
}

describe('BaseActivityWidget', () => {
  it('draws the title as the screen heading and the body below, under the page label', () => {
    renderFrames([webViewModel('/a', { title: 'An article' })]);
    const frame = page();
    expect(within(frame).getByRole('heading', { level: 1, name: 'An article' })).toBeTruthy();
    expect(within(frame).getByText('Body of /a')).toBeTruthy();
    // The search button is added just for a search type other than none, so a model that does not
    // ask for a search shows no such button.
    expect(within(frame).queryByRole('button', { name: 'Search' })).toBeNull();
  });

  it('without an app bar shows the body alone: no heading, no search, no leading button', () => {
    // The second screen asks for a search and lies on top of another, so search and back buttons
    // would both have a reason to appear. Turning the app bar off must win over both.
    const { stack } = renderFrames([
      webViewModel('/a'),
      webViewModel('/b', { showAppBar: false, searchType: SearchType.activityTags }),
    ]);
    act(() => {
      stack.restorablePushNamed('/b');
    });
    const frame = page();
    expect(within(frame).getByText('Body of /b')).toBeTruthy();
    expect(within(frame).queryByRole('heading')).toBeNull();
    expect(within(frame).queryAllByRole('button')).toEqual([]);
  });

  // The value 'null' is a string like any other: whatever is neither "drawer" nor "none" means a
  // back button.
  it.each([
    ['backButton', true],
    ['null', true],
    ['none', false],
  ])('navigation button %s: a back button only when the stack can go back (%s)', (navigationButton, shown) => {
    const { stack } = renderFrames([webViewModel('/a', { navigationButton }), webViewModel('/b', { navigationButton })]);
    // The first route has nothing under it, so no back button shows, whatever the setting.
    expect(within(page()).queryByRole('button', { name: 'Back' })).toBeNull();
    act(() => {
      stack.restorablePushNamed('/b');
    });
    const back = within(page()).queryByRole('button', { name: 'Back' });
    expect(back !== null).toBe(shown);
    if (back) {
      fireEvent.click(back);
      // Going back completes later, so the promise is returned for the runner to wait on;
      // otherwise the test would end before the stack is checked.
      return settle().then(() => expect(stack.routes.map((r) => r.settings.name)).toEqual(['/a']));
    }
  });

  it('shows three actions as icons; from four on the third and later go to the overflow menu', async () => {
    const ran: string[] = [];
    const actions = ['One', 'Two', 'Three', 'Four'].map((name) => action(name, () => ran.push(name)));
    // The search button counts as an action: with two of the model's own the first screen has
    // three, which all fit as icons. The second has four without a search, so One and Two stay
    // icons while Three and Four move to the menu.
    const { stack } = renderFrames([
      webViewModel('/a', { appBarActions: actions.slice(0, 2), searchType: SearchType.activityTags }),
      webViewModel('/b', { appBarActions: actions }),
    ]);
    let frame = page();
    expect(within(frame).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Search', 'One', 'Two']);

    act(() => {
      stack.restorablePushNamed('/b');
    });
    frame = page();
    // Three is now a menu item, so no button of that name may be left in the bar.
    expect(within(frame).queryByRole('button', { name: 'Three' })).toBeNull();
    fireEvent.click(within(frame).getByRole('button', { name: 'Show menu' }));
    const menu = within(frame).getByRole('menu');
    expect(within(menu).getAllByRole('menuitem').map((item) => item.textContent)).toEqual(['Three', 'Four']);
    fireEvent.click(within(menu).getByRole('menuitem', { name: 'Four' }));
    // Just the chosen item's callback ran, and choosing it also closes the menu.
    expect(ran).toEqual(['Four']);
    expect(within(frame).queryByRole('menu')).toBeNull();
  });

  it('cross-fades the body into the results while a search is active', async () => {
    renderFrames([webViewModel('/a', { searchType: SearchType.activityTags })]);
    const frame = page();
    fireEvent.click(within(frame).getByRole('button', { name: 'Search' }));
    // Gives the search field time to appear before the test types into it.
    await settle();
    fireEvent.input(within(frame).getByRole('textbox', { name: 'Search' }), { target: { value: 'fanjolt' } });
    // The first search loads the article index as well.
    expect(await within(frame).findByText('No matches found', {}, { timeout: 5000 })).toBeTruthy();
    // The body stays mounted (its state lives on) but is faded out and hidden.
    expect(within(frame).getByText('Body of /a').closest('[aria-hidden="true"]')).not.toBeNull();
    // The results must have no hidden ancestor; together with the check above, this shows that the
    // two layers swapped.
    expect(within(frame).getByText('No matches found').closest('[aria-hidden="true"]')).toBeNull();
  });

  it('with the navigation button "drawer": the drawer button opens the drawer, a tile closes it and navigates', async () => {
    // The same model object serves the drawer tile and the route table, so the final check can
    // expect exactly this object to be passed on.
    const target = webViewModel('/b', { title: 'Second page' });
    const drawer = new AppDrawer({
      headerTitle: 'Header Title',
      headerSubtitle: '',
      items: [new DrawerTile(target, true, false), new DrawerDivider()],
    });
    const services = testAppServices();
    // The mock records the call and resolves at once without pushing a route, so the test covers
    // the drawer's part alone.
    const navigate = vi.spyOn(services.navigationController, 'navigateTo').mockResolvedValue();
    const { stack } = renderFrames([webViewModel('/a', { navigationButton: 'drawer' }), target], drawer, services);
    fireEvent.click(within(page()).getByRole('button', { name: 'Open navigation menu' }));
    const panel = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(within(panel).getByText('Header Title')).toBeTruthy();
    expect(within(panel).getByRole('separator')).toBeTruthy();
    fireEvent.click(within(panel).getByRole('button', { name: 'Second page' }));
    // The panel has to be gone right after the click, with no waiting in between.
    expect(screen.queryByRole('dialog', { name: 'Navigation menu' })).toBeNull();
    // The tile passes its model along with the stack of the navigator it was drawn in.
    expect(navigate).toHaveBeenCalledWith(target, stack);
  });

  it('no drawer and no drawer button on any other navigation button', () => {
    renderFrames([webViewModel('/a', { navigationButton: 'backButton' })]);
    // The frame hands the app's drawer on just for the value "drawer", so with a back button there
    // is nothing to open.
    expect(within(page()).queryByRole('button', { name: 'Open navigation menu' })).toBeNull();
  });
});

describe('the frame check', () => {
  it('runs the rate-app check of the services after the frame, configured when the services were made', async () => {
    const services = testAppServices();
    // The spy is set before rendering so that no early call is missed, and it still runs the real
    // check.
    const check = vi.spyOn(services.rateApp, 'frameCheck');
    renderFrames([webViewModel('/a')], undefined, services);
    // The check runs after a drawn frame, which a busy machine may delay past a fixed wait.
    await vi.waitFor(() => expect(check).toHaveBeenCalled());
    // Compares by identity: the configuration is the settings' own object, so drawing a screen has
    // not replaced it.
    expect(services.rateApp.config).toBe(testServiceSettings.rateAppConfig);
  });
});
