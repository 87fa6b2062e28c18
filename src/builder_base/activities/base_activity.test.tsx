import { cleanup, render, screen } from '@testing-library/preact';
import type { VNode } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppModelProvider, useAppModel } from '../models/app_model';
import type { BaseActivityModel } from './base_activity_model';
import type { ActivityScreens } from './activity';
import { DashboardActivity } from './base_activity';
import { AboutActivity } from './about_activity';
import { WebViewActivity } from './web_view_activity';
import { aboutModel, appModelWith, dashboardModel, webViewModel } from './test_models.fixture';

afterEach(cleanup);

// The screens themselves are tested with their own Parts; here each shows the model it was given.
function stubScreen(label: string) {
  return ({ model }: { model: BaseActivityModel }) => <main aria-label={label}>{`${model.modelClassName}: ${model.title}`}</main>;
}
const screens: ActivityScreens = {
  webView: stubScreen('Web view page'),
  dashboard: stubScreen('Dashboard page'),
  about: stubScreen('About page'),
};

function renderWithin(appModel: ReturnType<typeof appModelWith>, screenNode: VNode) {
  return render(<AppModelProvider.Provide value={appModel}>{screenNode}</AppModelProvider.Provide>);
}

describe('getActivity', () => {
  it.each([
    ['web view', new WebViewActivity(webViewModel('/w')), 'Web view page'],
    ['dashboard', new DashboardActivity(dashboardModel('/d')), 'Dashboard page'],
    ['about', new AboutActivity(aboutModel()), 'About page'],
  ])('builds the %s screen of the model held for its route', (_kind, activity, label) => {
    renderWithin(appModelWith([activity]), activity.getActivity(screens));
    const page = screen.getByRole('main', { name: label });
    expect(page.textContent).toBe(`${activity.model.modelClassName}: ${activity.model.title}`);
  });

  it('shows the model the AppModel holds for the route, the first with it', () => {
    const own = new WebViewActivity(webViewModel('/w', { title: 'Own' }));
    const held = new WebViewActivity(webViewModel('/w', { title: 'Held' }));
    const later = new WebViewActivity(webViewModel('/w', { title: 'Later' }));
    renderWithin(appModelWith([held, later]), own.getActivity(screens));
    expect(screen.getByRole('main', { name: 'Web view page' }).textContent).toContain('Held');
  });

  it('falls back to its own model when the route is not in the list', () => {
    const stray = new WebViewActivity(webViewModel('/stray', { title: 'Stray page' }));
    renderWithin(appModelWith([new DashboardActivity(dashboardModel('/d'))]), stray.getActivity(screens));
    expect(screen.getByRole('main', { name: 'Web view page' }).textContent).toContain('Stray page');
  });

  it('fails when the route holds a model of another kind', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const page = new WebViewActivity(webViewModel('/same'));
    const appModel = appModelWith([new DashboardActivity(dashboardModel('/same'))]);
    expect(() => renderWithin(appModel, page.getActivity(screens)))
      .toThrow('The activity for route "/same" holds a DashboardModel, not a WebViewModel');
  });
});

describe('dashboardWidget', () => {
  it('names the activity and the key it lacks', () => {
    expect(() => new AboutActivity(aboutModel()).dashboardWidget('nativeadcard_x'))
      .toThrow('The activity "/about" has no dashboard element "nativeadcard_x"');
  });
});

describe('app model lookup', () => {
  it('answers the one provided object everywhere below the root', () => {
    const appModel = appModelWith([new AboutActivity(aboutModel())]);
    const seen: unknown[] = [];
    function Reader() {
      seen.push(useAppModel());
      return null;
    }
    render(
      <AppModelProvider.Provide value={appModel}>
        <Reader />
        <div><Reader /></div>
      </AppModelProvider.Provide>,
    );
    expect(seen).toEqual([appModel, appModel]);
    expect(seen[0]).toBe(seen[1]);
  });

  it('refuses an initial route that no activity has', () => {
    expect(() => appModelWith([]))
      .toThrow('The initial route "/" is not the route of any activity');
  });
});
