/*
 * Shows an article's packaged page in a web view and ties that view to the route stack. The outer
 * widget provides a cubit, and the inner screen shares it among the load, error, refresh and back
 * callbacks. The cubit has no controller until the web view reports its creation, so code that
 * runs earlier must cope with none. Links go through a policy that can navigate in the app, launch
 * a URL outside it, or push this same widget again for a sub-page.
 */
import { useEffect, useMemo, useRef, useState } from 'preact/hooks';
import type { WebViewModel } from '../builder_base/activities/web_view_model';
import { BaseActivityWidget } from '../builder_base/activities/base_activity_widget';
import { useAppModel } from '../builder_base/models/app_model';
import { useAppServices } from '../builder_base/services/app_services';
import { useRouteStack } from '../platform/toolkit/navigator';
import { BackGuardScope, useBackGuard, useLeaveApp, useRoute } from '../platform/toolkit/navigator/route_hooks';
import { useMounted } from '../platform/toolkit/use_cubit';
import { WebView } from '../platform/web_view/web_view_component';
import { decideNavigation, type NavigationPolicyContext } from './decide_navigation';
import { handleBack } from './handle_back';
import { handleLoadError, type WebViewScreenState } from './handle_load_error';
import { launchExternal } from '../builder_base/helpers/launch_external';
import { openPackagedPage } from './open_packaged_page';
import { WebViewCubitProvider, WebViewCubit } from './web_view_cubit';
import { webViewActivitySettings } from './web_view_settings';

/** An article: its packaged page in a web view, inside the activity frame. */
export function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  // The provider has to sit above the screen that looks the cubit up. A pushed sub-page passes
  // through here too, so it gets its own controller and load state.
  return (
    <WebViewCubitProvider.Create create={() => new WebViewCubit()}>
      <WebViewScreen model={model} />
    </WebViewCubitProvider.Create>
  );
}

function WebViewScreen({ model }: { model: WebViewModel }) {
  const cubit = WebViewCubitProvider.use();
  const routeStack = useRouteStack();
  const leaveApp = useLeaveApp();
  const appModel = useAppModel();
  const { navigationController, articleFindRequests } = useAppServices();
  const mountedRef = useMounted();
  // A search result asked for its words: shown once the article's first page is in.
  const [findWords] = useState(() => articleFindRequests.take(model.route));
  // A load also ends for later pages in the same frame; this flag keeps the search to the first
  // one. As a ref, it changes without a new render.
  const found = useRef(false);
  const onLoadStop = () => {
    cubit.finishRefresh();
    if (!findWords || found.current) return;
    found.current = true;
    void cubit.webViewController?.findFirst(findWords);
  };
  // Reads the ref at the time of the call, so a handler that resumes after an await sees whether
  // the screen is still there, not whether it was when the handler began.
  const mounted = () => mountedRef.current;
  const screen: WebViewScreenState = { cubit, mounted };
  // The stack position is part of the id because a sub-page keeps its article's route:
  // "/custompage_x" gives "1:/custompage_x" at index 1 and "2:/custompage_x" for a sub-page pushed
  // over it.
  const { route } = useRoute();
  // The place in the article is kept per screen of the stack, so a reload finds it again.
  const restorationId = `${routeStack.routes.indexOf(route)}:${model.route}`;
  useEffect(() => {
    let popped = false;
    void route.popped.then(() => {
      popped = true;
      cubit.webViewController?.forget();
    });
    // An unmount without a pop must not call forget, or the place kept for a reload could not be
    // found again.
    return () => {
      if (popped) cubit.webViewController?.forget();
    };
  }, [route, cubit]);

  // The route is never popped directly: back steps through the page history first.
  useBackGuard(async () => {
    // handleBack does the pop itself when the page history has no step left, so the guard answers
    // true in either case.
    await handleBack({ ...screen, routeStack, leaveApp });
    return true;
  });

  // The activity list is a function, so it is read when a link is decided and not at render.
  const policy: NavigationPolicyContext = {
    activityList: () => appModel.activityList,
    navigateTo: (target) => navigationController.navigateTo(target, routeStack),
    openPackagedPage: (route, path, target) =>
      openPackagedPage(route, path, target, {
        mounted,
        // Pushes a component instead of a route name, since the sub-page's model is a copy made
        // for this one link.
        pushWebView: (page) => void routeStack.push(() => <WebViewActivityWidget model={page} />),
      }),
    launchExternal: (url) => launchExternal(url),
  };

  // The frame shows exactly the model's own actions, in a list of this screen.
  const frameModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);

  // An HTTP error only ends the refresh and leaves the page as it is, while a load error goes to
  // handleLoadError, which may put the error page in its place.
  return (
    <BackGuardScope>
      <BaseActivityWidget
        model={frameModel}
        body={
          <WebView
            initialFile={model.initialUrl}
            settings={webViewActivitySettings}
            pullToRefreshController={cubit.refreshController}
            title={model.title}
            restorationId={restorationId}
            onWebViewCreated={(controller) => cubit.attachController(controller)}
            onLoadStop={onLoadStop}
            onProgressChanged={(progress) => cubit.onProgress(progress)}
            onReceivedHttpError={() => cubit.finishRefresh()}
            onReceivedError={(request, error) => void handleLoadError(request, error, screen)}
            onNavigationRequest={(action) => decideNavigation(action, policy)}
          />
        }
      />
    </BackGuardScope>
  );
}
