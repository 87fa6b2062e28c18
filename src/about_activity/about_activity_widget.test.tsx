/*
 * Renders the About page inside its providers and a navigator with one route, then checks what it
 * shows and what its button does. The show helper installs a fake launcher before it renders, and
 * returns the model so that a test can compare the launched address with the model's own link. The
 * click handler does not wait for the launch it starts, so the launch tests let pending work
 * settle before they read the launcher or the log.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutActivity } from '../builder_base/activities/about_activity';
import { aboutModel, appModelWith } from '../builder_base/activities/test_models.fixture';
import { AppModelProvider } from '../builder_base/models/app_model';
import { AppServicesProvider } from '../builder_base/services/app_services';
import { testAppServices } from '../builder_base/services/app_services.fixture';
import { FakeUrlLauncher } from '../platform/launcher/fake_url_launcher';
import { setUrlLauncher } from '../platform/launcher/wiring';
import { clearDevLog, devLogLines } from '../platform/toolkit/dev_log';
import { MemoryHistoryPort, Navigator } from '../platform/toolkit/navigator';
import { AboutActivityWidget } from './about_activity_widget';

// The launcher outlives a rendered page, so it is unset after each test; otherwise one test's fake
// would still be there for the next.
afterEach(() => setUrlLauncher(undefined));

function show(launcher: FakeUrlLauncher) {
  setUrlLauncher(launcher);
  const model = aboutModel('/about');
  const appModel = appModelWith([new AboutActivity(model)]);
  render(
    <AppServicesProvider.Provide value={testAppServices(appModel)}>
      <AppModelProvider.Provide value={appModel}>
        <Navigator routes={{ '/about': () => <AboutActivityWidget model={model} /> }} initialRoute="/about" history={new MemoryHistoryPort()} />
      </AppModelProvider.Provide>
    </AppServicesProvider.Provide>,
  );
  return model;
}

/**
 * A zero timer fires after the promise callbacks already queued, so a launch made of such steps,
 * and the catch behind it, has run by then; act also flushes renders.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AboutActivityWidget', () => {
  it('shows the version line, the app name and the publisher in its frame', () => {
    show(new FakeUrlLauncher());
    const page = screen.getByRole('main', { name: 'About page' });
    expect(page.textContent).toContain('VERSION 2.83.6 / 1.1.2');
    expect(screen.getByRole('heading', { name: 'Plumvale' })).toBeTruthy();
    expect(screen.getByText('Norrowline')).toBeTruthy();
  });

  it('opens the hub link outside and stays as it is when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher();
    const model = show(launcher);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(launcher.launched).toEqual([{ url: model.hubLink, mode: 'externalApplication' }]);
  });

  it('logs "Could not launch " and the link when no application can open it', async () => {
    // The log is shared between tests, so a line left by an earlier one could satisfy the check
    // below.
    clearDevLog();
    // The callback refuses every address, which drives the click handler into its catch branch.
    const launcher = new FakeUrlLauncher(() => false);
    const model = show(launcher);
    fireEvent.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    await settle();
    expect(launcher.launched).toEqual([]);
    expect(devLogLines()).toContain(`Could not launch ${model.hubLink}`);
    expect(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeTruthy();
  });
});
