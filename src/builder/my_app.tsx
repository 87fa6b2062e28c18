import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { setDocumentLocale } from '../platform/toolkit/binding';
import {
  Navigator,
  createNavigatorKey,
  type NavigatorKey,
  type RouteBuilder,
  type RouteObserver,
} from '../platform/toolkit/navigator';
import { ToolkitTextsProvider, englishToolkitTexts, loadToolkitTexts, toolkitTextsFor } from '../platform/toolkit/localizations';
import { ThemeScope } from '../platform/toolkit/theme/theme_scope';
import { scriptCategoryFor } from '../builder_base/helpers/app_bar_helpers';
import { AppModelProvider, type AppModel } from '../builder_base/models/app_model';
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
import { cardPathTo } from '../builder_base/services/activity_address';
import { activityScreens } from './activity_screens';
import { SupabaseInitializerWrapper } from './helpers/supabase_initializer_wrapper';
import { SupportedLocalesHelper, textDirectionOf } from './helpers/supported_locales_helper';
import './app.css';

export interface MyAppProps {
  appModel: AppModel;
  services: AppServices;
  appointmentRepository: AppointmentRepository;
}

interface MyAppState {
  readonly navigatorKey: NavigatorKey;
  readonly html5GameObserver: Html5GameNavigationObserver;
}

/** One route per activity; a later activity with the same route replaces an earlier one. */
export function buildRouteTable(appModel: AppModel): Record<string, RouteBuilder> {
  const table: Record<string, RouteBuilder> = {};
  for (const activity of appModel.activityList) table[activity.model.route] = () => activity.getActivity(activityScreens);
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
export function MyApp({ appModel, services, appointmentRepository }: MyAppProps) {
  const [state] = useState<MyAppState>(() => ({
    navigatorKey: createNavigatorKey(),
    html5GameObserver: new Html5GameNavigationObserver(),
  }));
  const { navigatorKey, html5GameObserver } = state;
  void appointmentRepository;

  return (
    <AppServicesProvider.Provide value={services}>
      <AppModelProvider.Create create={() => appModel}>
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
      </AppModelProvider.Create>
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

  // The app model, the player and the services live as long as the root: made once.
  const [routes] = useState(() => buildRouteTable(appModel));
  const [observers] = useState<RouteObserver[]>(() => [
    new PlayerNavigatorObserver(audioPlayer),
    new SentryNavigatorObserverStub(),
    new InterstitialPopNavigatorObserver(appModel, navigationController),
    html5GameObserver,
  ]);
  const [resolveAddress] = useState(() => (path: string) => cardPathTo(path, appModel.initialRoute, appModel.activityList));
  const [titleOf] = useState(() => (name: string | null) => documentTitle(appModel, name));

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
              restorationScopeId="app"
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
