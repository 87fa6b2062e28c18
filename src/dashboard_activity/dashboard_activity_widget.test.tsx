import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { describe, expect, it } from 'vitest';
import { MemoryHistoryPort, Navigator, memoryRestoration } from '../platform/toolkit/navigator';
import { EdgeInsets } from '../platform/toolkit/theme/geometry';
import { TextStyle } from '../platform/toolkit/theme/text_style';
import { DashboardActivity } from '../builder_base/activities/base_activity';
import {
  DashboardModel,
  DashboardWidgetFactory,
  SearchType,
  type BaseActivityModelFields,
} from '../builder_base/activities/base_activity_model';
import { appModelWith, baseFields } from '../builder_base/activities/test_models.fixture';
import { AppModel, AppModelProvider } from '../builder_base/models/app_model';
import { AppServicesProvider } from '../builder_base/services/app_services';
import { testAppServices } from '../builder_base/services/app_services.fixture';
import { SectionTitleDashboardWidget } from '../builder_base/widgets/dashboard_elements/more_elements';
import { AppDrawer } from '../builder_base/widgets/drawer/app_drawer_model';
import { DrawerTile } from '../builder_base/widgets/drawer/drawer_items';
import { DashboardActivityWidget } from './dashboard_activity_widget';


const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

/** A dashboard owning one section title, shown through a reference to it. */
function dashboard(route: string, change: Partial<BaseActivityModelFields>) {
  const model = new DashboardModel({
    ...baseFields(route, { searchType: SearchType.activityTags, navigationButton: 'none', ...change }),
    widgetFactories: [new DashboardWidgetFactory(route, 'heading')],
  });
  const heading = new SectionTitleDashboardWidget({
    title: `Heading of ${route}`, columnSpan: 2, textStyle: new TextStyle({ fontSize: 25, color: 0xff000000 }), insets: EdgeInsets.zero,
  });
  return new DashboardActivity(model, [['heading', heading]]);
}

/** Draws the dashboard and waits for its body (the part with an app bar comes as a chunk of its own). */
async function renderDashboard(activity: DashboardActivity) {
  const base = appModelWith([activity]);
  const appModel = new AppModel({
    ...base,
    appDrawer: new AppDrawer({ headerTitle: 'Header Title', headerSubtitle: '', items: [new DrawerTile(activity.model, true, false)] }),
  });
  render(
    <AppServicesProvider.Provide value={testAppServices(appModel)}>
      <AppModelProvider.Provide value={appModel}>
        <Navigator
          routes={{ [activity.model.route]: () => <DashboardActivityWidget model={activity.model} /> }}
          initialRoute={activity.model.route}
          history={new MemoryHistoryPort()}
          restoration={memoryRestoration()}
        />
      </AppModelProvider.Provide>
    </AppServicesProvider.Provide>,
  );
  const page = screen.getByRole('main', { name: 'Dashboard page' });
  await within(page).findByRole('heading', { level: 2, name: `Heading of ${activity.model.route}` });
  return page;
}

describe('DashboardActivityWidget', () => {
  it('with an app bar: the title as heading, the search button first, the elements below', async () => {
    const page = await renderDashboard(dashboard('/b', { title: 'Main', showAppBar: true }));
    expect(within(page).getByRole('heading', { level: 1, name: 'Main' })).toBeTruthy();
    expect(within(page).getByRole('heading', { level: 2, name: 'Heading of /b' })).toBeTruthy();
    expect(within(page).getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Search']);
  });

  it('without an app bar: the grid alone, no search', async () => {
    const page = await renderDashboard(dashboard('/a', { showAppBar: false, showTitle: false }));
    expect(within(page).queryByRole('heading', { level: 1 })).toBeNull();
    expect(within(page).queryByRole('button', { name: 'Search' })).toBeNull();
    expect(within(page).getByRole('heading', { level: 2, name: 'Heading of /a' })).toBeTruthy();
  });

  it('cross-fades the grid to "No matches found" while searching, and back when the bar closes', async () => {
    const page = await renderDashboard(dashboard('/b', { showAppBar: true }));
    fireEvent.click(within(page).getByRole('button', { name: 'Search' }));
    await settle();
    fireEvent.input(within(page).getByRole('textbox', { name: 'Search' }), { target: { value: 'x' } });
    // The first search loads the article index as well.
    expect(await within(page).findByText('No matches found', {}, { timeout: 5000 })).toBeTruthy();
    expect(within(page).queryByRole('heading', { level: 2 })).toBeNull();
    fireEvent.click(within(page).getByRole('button', { name: 'Close search' }));
    await settle();
    expect(within(page).getByRole('heading', { level: 2, name: 'Heading of /b' })).toBeTruthy();
  });

  it.each([
    ['drawer', true],
    ['none', false],
    ['backButton', false],
  ])('navigation button %s: the app drawer is attached: %s', async (navigationButton, attached) => {
    const page = await renderDashboard(dashboard('/b', { showAppBar: true, navigationButton }));
    const button = within(page).queryByRole('button', { name: 'Open navigation menu' });
    expect(button !== null).toBe(attached);
    if (button) {
      fireEvent.click(button);
      expect(within(await screen.findByRole('dialog', { name: 'Navigation menu' })).getByText('Header Title')).toBeTruthy();
    }
  });
});
