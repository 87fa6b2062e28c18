/*
 * Checks how a link is split into route and path, and which navigations the web view keeps for
 * itself. Each policy test builds a context whose operations record into arrays or a fake
 * launcher, passes a URL to decideNavigation, then compares the decision with what was recorded.
 * The decision does not wait for the operations it starts, so tests that read the launcher's
 * records after a launch first let pending work finish. The developer log is shared between tests,
 * so those that read it clear it first.
 */
import { describe, expect, it, vi } from 'vitest';
import { DashboardActivity } from '../builder_base/activities/base_activity';
import { AboutActivity } from '../builder_base/activities/about_activity';
import { WebViewActivity } from '../builder_base/activities/web_view_activity';
import { aboutModel, dashboardModel, webViewModel } from '../builder_base/activities/test_models.fixture';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { WebViewModel } from '../builder_base/activities/web_view_model';
import { FakeUrlLauncher } from '../platform/launcher/fake_url_launcher';
import { clearDevLog, devLogLines } from '../platform/toolkit/dev_log';
import { decideNavigation, decodeInAppLink, type NavigationPolicyContext } from './decide_navigation';
import { launchExternal } from '../builder_base/helpers/launch_external';

describe('decodeInAppLink', () => {
  // In the row with two "://", splitting gives quilletV3, custompage_x/a and b; the middle piece
  // is the body, so the path is /a and b is lost. A link with an empty body still gets the route
  // "/".
  it.each([
    ['quilletV3://about', '/about', ''],
    ['quilletv3://custompage_x', '/custompage_x', ''],
    ['quilletV3://custompage_x/index.html', '/custompage_x', '/index.html'],
    // A file name holding the route's name keeps it.
    ['quilletV3://custompage_x/custompage_x_2.html', '/custompage_x', '/custompage_x_2.html'],
    ['quilletV3://custompage_x/sub/custompage_x/a.html', '/custompage_x', '/sub/custompage_x/a.html'],
    ['quilletV3://custompage_x/', '/custompage_x', '/'],
    ['quilletV3://dashboard_y/page.html?x=1#top', '/dashboard_y', '/page.html?x=1#top'],
    // The body is the piece between the first and the second "://".
    ['quilletV3://custompage_x/a://b', '/custompage_x', '/a'],
    ['quilletV3://', '/', ''],
  ])('%s gives route %s and path %j', (url, route, path) => {
    expect(decodeInAppLink(url)).toMatchObject({ route, path });
  });
});

const article = webViewModel('/custompage_x');
const dashboard = dashboardModel('/dashboard_y');
const about = aboutModel('/about');
/**
 * One activity of each kind: only the web view model can take a sub-page path, the other two are
 * reached through navigateTo whatever the path is.
 */
const activities = [new WebViewActivity(article), new DashboardActivity(dashboard), new AboutActivity(about)];

/**
 * Builds fresh recorders for each test, so nothing carries over. Only navigation and page opening
 * are replaced; launching runs the real launchExternal helper on a fake launcher, so its logging
 * is covered too.
 */
function policy(launcher = new FakeUrlLauncher()) {
  const navigated: BaseActivityModel[] = [];
  const opened: [string, string, WebViewModel][] = [];
  const context: NavigationPolicyContext = {
    activityList: () => activities,
    // The push happens during the call itself, before decideNavigation returns, so navigated can
    // be read without settling.
    navigateTo: async (model) => void navigated.push(model),
    openPackagedPage: async (route, path, model) => void opened.push([route, path, model]),
    launchExternal: (url) => launchExternal(url, launcher),
  };
  return { context, navigated, opened, launcher };
}

/** Lets started operations run to their end. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('decideNavigation', () => {
  it('opens activities of in-app links in either accepted spelling through the navigation', async () => {
    const p = policy();
    expect(await decideNavigation({ url: 'quilletV3://about' }, p.context)).toBe('cancel');
    expect(await decideNavigation({ url: 'quilletv3://about' }, p.context)).toBe('cancel');
    expect(await decideNavigation({ url: 'quilletV3://custompage_x' }, p.context)).toBe('cancel');
    // A dashboard has no sub-pages: the path is ignored.
    expect(await decideNavigation({ url: 'quilletV3://dashboard_y/page.html' }, p.context)).toBe('cancel');
    // The third entry is a web view model, but its link has no path, so it goes through navigateTo
    // and not openPackagedPage.
    expect(p.navigated).toEqual([about, about, article, dashboard]);
    expect(p.opened).toEqual([]);
  });

  it('opens a sub-page of a web view activity as a packaged page', async () => {
    const p = policy();
    expect(await decideNavigation({ url: 'quilletV3://custompage_x/custompage_x_2.html' }, p.context)).toBe('cancel');
    // The path keeps its leading slash and the model is passed along with the route.
    expect(p.opened).toEqual([['/custompage_x', '/custompage_x_2.html', article]]);
    expect(p.navigated).toEqual([]);
  });

  it('cancels an in-app link to no activity, and lets other spellings of the scheme load', async () => {
    const p = policy();
    expect(await decideNavigation({ url: 'quilletV3://nowhere' }, p.context)).toBe('cancel');
    expect(await decideNavigation({ url: 'QUILLETV3://about' }, p.context)).toBe('allow');
    expect(await decideNavigation({ url: 'quilletV3:about' }, p.context)).toBe('allow');
    expect([p.navigated, p.opened, p.launcher.launched]).toEqual([[], [], []]);
  });

  it('logs a failure while decoding an in-app link and lets the link load', async () => {
    clearDevLog();
    const p = policy();
    // Only activityList is replaced. It throws inside the try block, before the link is decoded,
    // so the catch logs the message and answers allow.
    const context = { ...p.context, activityList: () => { throw new Error('No AppModel found above this screen element'); } };
    expect(await decideNavigation({ url: 'quilletV3://about' }, context)).toBe('allow');
    expect(devLogLines()).toEqual(['No AppModel found above this screen element']);
  });

  it.each([
    ['https://example.com/A', 'https://example.com/A'],
    ['HTTPS://EXAMPLE.COM/A', 'HTTPS://EXAMPLE.COM/A'],
    ['http://example.com', 'http://example.com'],
    ['mailto:help@example.com', 'mailto:help@example.com'],
    ['TEL:+15550100', 'TEL:+15550100'],
    ['sms:+15550100?body=hi', 'sms:+15550100?body=hi'],
    ['market://details?id=com.fanjolt', 'market://details?id=com.fanjolt'],
    ['intent://example.com/x#Intent;scheme=https;end', 'https://example.com/x#Intent;scheme=https;end'],
  ])('hands %s to an outside application as %s and keeps the page', async (url, launched) => {
    const p = policy();
    expect(await decideNavigation({ url }, p.context)).toBe('cancel');
    await settle();
    expect(p.launcher.launched).toEqual([{ url: launched, mode: 'externalApplication' }]);
  });

  it('hands an intent link spelt in capitals out unchanged, and logs that nothing could open it', async () => {
    clearDevLog();
    const p = policy(new FakeUrlLauncher((url) => !url.startsWith('INTENT')));
    expect(await decideNavigation({ url: 'INTENT://example.com/x' }, p.context)).toBe('cancel');
    await settle();
    // The fake keeps questions and launches apart: the URL was asked about but never launched.
    expect(p.launcher.asked).toEqual(['INTENT://example.com/x']);
    expect(p.launcher.launched).toEqual([]);
    expect(devLogLines()).toEqual(['Could not launch INTENT://example.com/x']);
  });

  it.each([
    '',
    'file:///downloaded_assets/custompage_x/page2.html',
    'file:///downloaded_assets/custompage_x/index.html#part',
    'about:blank',
    'ftp://example.com',
  ])('lets %j load in the web view', async (url) => {
    const p = policy();
    // The spy sits on the same context object that is passed in, so a launch would be seen as soon
    // as it was started, with no need to settle.
    const launch = vi.spyOn(p.context, 'launchExternal');
    expect(await decideNavigation({ url }, p.context)).toBe('allow');
    expect(launch).not.toHaveBeenCalled();
    expect(p.navigated).toEqual([]);
  });
});
