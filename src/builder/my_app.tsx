import { createContext } from 'preact';
import { useContext, useEffect, useLayoutEffect, useMemo, useState } from 'preact/hooks';
import { setDocumentLocale } from '../platform/toolkit/binding';
import { devLog } from '../platform/toolkit/dev_log';
import { nextTask, whenIdle } from '../platform/toolkit/idle';
import { loadOnce, whenPastFirstScreen, type LazyModule } from '../platform/toolkit/lazy_component';
import {
  Navigator,
  createNavigatorKey,
  type NavigatorKey,
  type RouteBuilder,
  type RouteObserver,
} from '../platform/toolkit/navigator';
import { ToolkitTextsProvider, englishToolkitTexts, loadToolkitTexts, toolkitTextsFor } from '../platform/toolkit/localizations';
import { ThemeScope } from '../platform/toolkit/theme/theme_scope';
import { scriptCategoryFor } from '../builder_base/helpers/script_category';
import type { Activity } from '../builder_base/activities/activity';
import { AppModelProvider, useAppModel, type AppModel } from '../builder_base/models/app_model';
import { AgreementScope } from '../builder_base/services/agreement/agreement';
import { AppServicesProvider, useAppServices, type AppServices } from '../builder_base/services/app_services';
import type { AppointmentRepository } from '../builder_base/services/appointment/appointment';
import { GlobalAppointmentCubit, GlobalAppointmentProvider } from '../builder_base/services/appointment/appointment';
import {
  GlobalAudioPlayerCubit,
  GlobalAudioPlayerProvider,
  PlayerNavigatorObserver,
} from '../builder_base/services/audio_player/global_audio_player';
import { GamificationCubit, GamificationProvider } from '../builder_base/services/gamification/gamification_cubit';
import {
  Html5GameNavigationObserver,
  Html5GameObserverScope,
} from '../builder_base/services/html5_game/html5_game_navigation_observer';
import { InterstitialPopNavigatorObserver } from '../builder_base/services/ads/interstitial/interstitial_pop_navigator_observer';
import { SentryNavigatorObserverStub } from '../builder_base/services/sentry/sentry_navigator_observer_stub';
import { activityScreens } from './activity_screens';
import { SupabaseInitializerWrapper } from './helpers/supabase_initializer_wrapper';
import { SupportedLocalesHelper, textDirectionOf } from './helpers/supported_locales_helper';
import './app.css';

/** The scope id under which the route stack is restored after a reload. */
export const RESTORATION_SCOPE_ID = 'app';

/**
 * The way by the cards to a screen's address: asked only when the app opens beyond the start
 * page, and fetched by start-up before that first screen.
 */
export const activityAddress = loadOnce(() => import('../builder_base/services/activity_address'));

export interface MyAppProps {
  appModel: AppModel;
  /**
   * The model with every activity, for an `appModel` that holds the start page's only
   * (`startOnly`): asked for once the page is past its first screen, or at once by a screen
   * beyond the start page pushed before that, and drawn with from its arrival.
   */
  completeModel?: LazyModule<AppModel>;
  services: AppServices;
  appointmentRepository: AppointmentRepository;
}

interface MyAppState {
  readonly navigatorKey: NavigatorKey;
  readonly html5GameObserver: Html5GameNavigationObserver;
}

/** Asks for the model with every activity; undefined once the provided model has them all. */
const AskForCompleteModel = createContext<(() => void) | undefined>(undefined);

/**
 * The screen of the route `route`: that of the last activity with the route in the provided
 * model. A screen beyond the start page pushed before the rest of the configuration arrived
 * asks for it and is drawn when it comes.
 */
function ActivityRoute({ route }: { route: string }) {
  const appModel = useAppModel();
  const askForComplete = useContext(AskForCompleteModel);
  const waiting = appModel.startOnly === true && route !== appModel.initialRoute;
  useEffect(() => {
    if (waiting) askForComplete?.();
  }, [waiting, askForComplete]);
  let activity: Activity | undefined;
  if (!waiting) {
    // An index loop: every push draws this, and for-of made its optimised code twice as large.
    const list = appModel.activityList;
    for (let i = 0; i < list.length; i++) if (list[i].model.route === route) activity = list[i];
  }
  // The same drawing while the activity stays: the model with every activity, when it comes,
  // leaves the start page as it is drawn.
  return useMemo(() => activity?.getActivity(activityScreens) ?? null, [activity]);
}

/** One route per activity; a later activity with the same route replaces an earlier one. */
export function buildRouteTable(appModel: AppModel): Record<string, RouteBuilder> {
  const table: Record<string, RouteBuilder> = {};
  for (const { model: { route } } of appModel.activityList) table[route] = () => <ActivityRoute route={route} />;
  return table;
}

/**
 * The document's title for the top route: the app's name on the first route, else the
 * activity's title before it ("TopFollow · Plumvale").
 */
export function documentTitle(appModel: AppModel, routeName: string | null): string {
  const activity = routeName === null ? undefined : appModel.activityList.find((a) => a.model.route === routeName);
  return activity ? `${activity.model.title.trim()} · ${appModel.title}` : appModel.title;
}

/**
 * The root of the user interface: the app's services and the app-wide values, one provider
 * per concern, nested here and nowhere else.
 */
export function MyApp({ appModel: firstModel, completeModel, services, appointmentRepository }: MyAppProps) {
  const [state] = useState<MyAppState>(() => ({
    navigatorKey: createNavigatorKey(),
    html5GameObserver: new Html5GameNavigationObserver(),
  }));
  const { navigatorKey, html5GameObserver } = state;
  void appointmentRepository;
  const [appModel, setAppModel] = useState(firstModel);
  const [askForComplete] = useState(() => (firstModel.startOnly && completeModel
    ? () => {
      // The drawing the model causes comes in a task after its build.
      completeModel.load().then((model) => nextTask().then(() => setAppModel(model)), (error: unknown) =>
        devLog(`Could not load the screens: ${error instanceof Error ? error.message : String(error)}`));
    }
    : undefined));
  useEffect(() => {
    // Past the first screen and once the page is idle again after the first screen's chunks.
    if (askForComplete) void whenPastFirstScreen().then(() => whenIdle(askForComplete));
  }, [askForComplete]);

  return (
    <AppServicesProvider.Provide value={services}>
      <AppModelProvider.Provide value={appModel}>
        <AskForCompleteModel.Provider value={appModel.startOnly ? askForComplete : undefined}>
          <Html5GameObserverScope.Provide value={html5GameObserver}>
            <GlobalAudioPlayerProvider.Create create={() => new GlobalAudioPlayerCubit()}>
              <GlobalAppointmentProvider.Create create={() => new GlobalAppointmentCubit()}>
                <GamificationProvider.Create create={() => new GamificationCubit(services.adReporter)} eager>
                  <SupabaseInitializerWrapper>
                    <RoutedApp navigatorKey={navigatorKey} html5GameObserver={html5GameObserver} />
                  </SupabaseInitializerWrapper>
                </GamificationProvider.Create>
              </GlobalAppointmentProvider.Create>
            </GlobalAudioPlayerProvider.Create>
          </Html5GameObserverScope.Provide>
        </AskForCompleteModel.Provider>
      </AppModelProvider.Provide>
    </AppServicesProvider.Provide>
  );
}

function RoutedApp({ navigatorKey, html5GameObserver }: MyAppState) {
  const appModel = AppModelProvider.use();
  const audioPlayer = GlobalAudioPlayerProvider.use();
  const { navigationController } = useAppServices();
  const locale = SupportedLocalesHelper.supportedLocales()[0];
  const direction = textDirectionOf(locale);
  const languageTag = locale.toLanguageTag();

  // Written before the first paint, as the page's language must be; the navigator names the
  // top screen in the title.
  useLayoutEffect(() => {
    setDocumentLocale(languageTag, direction);
  }, [languageTag, direction]);

  // The player and the services live as long as the root: made once. The app model changes
  // once at most, when the start page's model gives way to the one with every activity.
  const [routes] = useState(() => buildRouteTable(appModel));
  // The stack looks a route up at each push: the routes that came with the model join the table.
  useLayoutEffect(() => {
    for (const [name, builder] of Object.entries(buildRouteTable(appModel))) routes[name] ??= builder;
  }, [routes, appModel]);
  const [player] = useState(() => new PlayerNavigatorObserver(audioPlayer));
  const [sentry] = useState(() => new SentryNavigatorObserverStub());
  const observers = useMemo<RouteObserver[]>(() => [
    player,
    sentry,
    new InterstitialPopNavigatorObserver(appModel, navigationController),
    html5GameObserver,
  ], [player, sentry, appModel, navigationController, html5GameObserver]);
  // Asked only when the stack is made, which a start beyond the start page does with every activity.
  const [resolveAddress] = useState(() => (path: string) =>
    activityAddress.loaded?.cardPathTo(path, appModel.initialRoute, appModel.activityList) ?? null);
  const titleOf = useMemo(() => (name: string | null) => documentTitle(appModel, name), [appModel]);

  // The texts of a language other than English come as a chunk, asked for at start-up: in the
  // rare case that it is still on its way, the screens wait for it rather than show English.
  const [texts, setTexts] = useState(() => toolkitTextsFor(locale.languageCode));
  useEffect(() => {
    if (!texts) void loadToolkitTexts(locale.languageCode).then(setTexts, () => setTexts(englishToolkitTexts));
  }, [texts, locale.languageCode]);
  if (!texts) return null;

  return (
    <ToolkitTextsProvider.Provide value={texts}>
      <ThemeScope
        theme={appModel.theme}
        scriptCategory={scriptCategoryFor(locale.languageCode)}
        style={{ display: 'block', position: 'absolute', inset: '0' }}
      >
        <div class="app-root" dir={direction} lang={languageTag}>
          <AgreementScope navigatorKey={navigatorKey}>
            <Navigator
              routes={routes}
              initialRoute={appModel.initialRoute}
              observers={observers}
              restorationScopeId={RESTORATION_SCOPE_ID}
              resolveAddress={resolveAddress}
              titleOf={titleOf}
              navigatorKey={navigatorKey}
            />
          </AgreementScope>
        </div>
      </ThemeScope>
    </ToolkitTextsProvider.Provide>
  );
}
