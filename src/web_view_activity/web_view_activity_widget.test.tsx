/*
 * Renders the article screen in a real Navigator over a fake web view and drives it from both
 * sides: through the callbacks the screen hands to the web view, and through the route stack. The
 * results are read from the fake controller's history and calls, from the stack's routes and from
 * the rendered roles. The article and app models are shared by the tests, while openArticle builds
 * a new stack, history and controller for each.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { AboutActivity } from '../builder_base/activities/about_activity';
import { WebViewActivity } from '../builder_base/activities/web_view_activity';
import { aboutModel, appModelWith, webViewModel } from '../builder_base/activities/test_models.fixture';
import { AppModelProvider } from '../builder_base/models/app_model';
import { AppServicesProvider } from '../builder_base/services/app_services';
import { testAppServices } from '../builder_base/services/app_services.fixture';
import { FakeAssetBundle } from '../platform/assets/fake_asset_bundle';
import { setRootBundle } from '../platform/assets/wiring';
import { createNavigatorKey, MemoryHistoryPort, Navigator } from '../platform/toolkit/navigator';
import { createFakeWebView, FakeWebViewController } from '../platform/web_view/fake_web_view';
import { WebResourceErrorType } from '../platform/web_view/web_view';
import { WebViewComponentProvider } from '../platform/web_view/web_view_component';
import { WebViewActivityWidget } from './web_view_activity_widget';

const article = webViewModel('/custompage_x');
const about = aboutModel('/about');
const appModel = appModelWith([new WebViewActivity(article), new AboutActivity(about)]);

// The root bundle is shared by the whole module graph, so one set by a test is taken away before
// the next test runs.
afterEach(() => setRootBundle(undefined));

/**
 * The screen starts its error handling without handing back a promise. A zero timeout lets the
 * pending promise callbacks run first, and act applies the renders they cause.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Starts on "/start" and pushes the article over it, so the stack holds two routes and there is
 * something to pop back to.
 */
async function openArticle(controller = new FakeWebViewController()) {
  const fake = createFakeWebView(controller);
  const key = createNavigatorKey();
  render(
    <AppServicesProvider.Provide value={testAppServices(appModel)}>
      <AppModelProvider.Provide value={appModel}>
        <WebViewComponentProvider.Provide value={fake.component}>
          <Navigator
            routes={{
              '/start': () => <main aria-label="Start page" />,
              '/custompage_x': () => <WebViewActivityWidget model={article} />,
              '/about': () => <main aria-label="About page" />,
            }}
            initialRoute="/start"
            history={new MemoryHistoryPort()}
            navigatorKey={key}
          />
        </WebViewComponentProvider.Provide>
      </AppModelProvider.Provide>
    </AppServicesProvider.Provide>,
  );
  // The key is filled by the render above, so it can't be read any earlier.
  const stack = key.current!;
  await act(() => void stack.restorablePushNamed('/custompage_x'));
  return { fake, stack, controller };
}

/**
 * Takes the last main element in document order as the page on top of the stack.
 */
const topLabel = () => screen.getAllByRole('main').at(-1)?.getAttribute('aria-label');

describe('WebViewActivityWidget', () => {
  it('shows the model\'s packaged page in its frame', async () => {
    const { fake, controller } = await openArticle();
    expect(topLabel()).toBe('Web view page');
    expect(fake.props().initialFile).toBe('downloaded_assets/custompage_x/index.html');
    expect(fake.props().title).toBe(article.title);
    expect(controller.history.entries).toEqual(['file:///downloaded_assets/custompage_x/index.html']);
  });

  it('steps back through the page history before it pops the article', async () => {
    const { stack, controller } = await openArticle();
    // A second history entry stands for a link followed inside the page. The first back request
    // can move by -1 and leaves both routes in place; the second finds no earlier entry, so
    // handleBack pops the article.
    controller.history.push('file:///downloaded_assets/custompage_x/page2.html');
    await act(async () => void (await stack.maybePop()));
    expect(controller.history.current).toBe('file:///downloaded_assets/custompage_x/index.html');
    expect(stack.routes).toHaveLength(2);
    await act(async () => void (await stack.maybePop()));
    expect(stack.routes).toHaveLength(1);
    expect(topLabel()).toBe('Start page');
  });

  it('replaces a page that failed to load with the packaged error page', async () => {
    const { fake, controller } = await openArticle();
    fake.props().onReceivedError?.({ url: 'file:///downloaded_assets/custompage_x/index.html', isForMainFrame: true }, { type: WebResourceErrorType.fileNotFound, description: '' });
    // handleLoadError awaits the controller's URL before it loads the error page, so the call is
    // recorded only after this wait.
    await settle();
    expect(controller.calls).toContain('loadFile assets/sys_quillet_error_page.html');
  });

  it('opens in-app links through the navigation and sub-pages as new web view screens', async () => {
    setRootBundle(new FakeAssetBundle({ 'downloaded_assets/custompage_x/page2.html': '' }));
    const { fake, stack } = await openArticle();
    // The answer is "cancel" because the app opens the target itself and the frame must keep its
    // page.
    expect(await fake.props().onNavigationRequest?.({ url: 'quilletV3://about', isForMainFrame: true, kind: 'link', hasGesture: true, method: 'GET' })).toBe('cancel');
    await settle();
    expect(topLabel()).toBe('About page');
    // Leaves the About page first, so that the sub-page link is followed with the article on top
    // again.
    await act(() => stack.pop());
    expect(await fake.props().onNavigationRequest?.({ url: 'quilletV3://custompage_x/page2.html', isForMainFrame: true, kind: 'link', hasGesture: true, method: 'GET' })).toBe('cancel');
    await settle();
    // The start page, the article and the sub-page: the link pushed a screen instead of changing
    // the article's frame.
    expect(stack.routes).toHaveLength(3);
    // The hidden option also finds elements outside the accessibility tree, so the covered article
    // is counted along with the sub-page above it.
    const pages = screen.getAllByRole('document', { hidden: true }).map((page) => page.getAttribute('data-initial-file'));
    expect(pages).toEqual(['downloaded_assets/custompage_x/index.html', 'downloaded_assets/custompage_x/page2.html']);
  });
});
