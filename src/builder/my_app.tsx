import { useMemo, useRef } from 'preact/hooks';
import { setAppTitle, setDocumentLocale } from '../platform/toolkit/binding';
import {
  Navigator,
  createNavigatorKey,
  type NavigatorKey,
  type RouteBuilder,
  type RouteObserver,
} from '../platform/toolkit/navigator';
import { ToolkitTextsProvider, toolkitTextsFor } from '../platform/toolkit/localizations';
import { ThemeScope } from '../platform/toolkit/theme';
import { scriptCategoryFor } from '../builder_base/helpers/app_bar_helpers';
import { AppModelProvider, type AppModel } from '../builder_base/models/app_model';
import { AgreementScope } from '../builder_base/services/agreement/agreement';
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
import { NavigationController } from '../builder_base/services/navigation_controller';
import { RateApp } from '../builder_base/services/rate_app';
import { SentryNavigatorObserverStub } from '../builder_base/services/sentry/sentry_navigator_observer_stub';
import { cardPathTo } from '../builder_base/services/activity_address';
import { SupabaseInitializerWrapper } from './helpers/supabase_initializer_wrapper';
import { SupportedLocalesHelper, textDirectionOf } from './helpers/supported_locales_helper';
import './app.css';

export interface MyAppProps {
  appModel: AppModel;
  appointmentRepository: AppointmentRepository;
}

interface MyAppState {
  readonly navigatorKey: NavigatorKey;
  readonly html5GameObserver: Html5GameNavigationObserver;
}

/** One route per activity; a later activity with the same route replaces an earlier one. */
export function buildRouteTable(appModel: AppModel): Record<string, RouteBuilder> {
  const table: Record<string, RouteBuilder> = {};
  for (const activity of appModel.activityList) table[activity.model.route] = () => activity.getActivity();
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

/** The root of the user interface. */
export function MyApp({ appModel, appointmentRepository }: MyAppProps) {
  const state = useRef<MyAppState | undefined>(undefined);
  if (!state.current) {
    state.current = { navigatorKey: createNavigatorKey(), html5GameObserver: new Html5GameNavigationObserver() };
    // Before any activity screen exists: every frame check reads this configuration.
    RateApp.instance.configure(appModel.rateAppConfig);
  }
  const { navigatorKey, html5GameObserver } = state.current;
  void appointmentRepository;

  return (
    <AppModelProvider.Create create={() => appModel}>
      <Html5GameObserverScope.Provide value={html5GameObserver}>
        <GlobalAudioPlayerProvider.Create create={() => new GlobalAudioPlayerCubit()}>
          <GlobalAppointmentProvider.Create create={() => new GlobalAppointmentCubit()}>
            <GamificationProvider.Create create={() => new GamificationCubit()} eager>
              <SupabaseInitializerWrapper>
                <RoutedApp navigatorKey={navigatorKey} html5GameObserver={html5GameObserver} />
              </SupabaseInitializerWrapper>
            </GamificationProvider.Create>
          </GlobalAppointmentProvider.Create>
        </GlobalAudioPlayerProvider.Create>
      </Html5GameObserverScope.Provide>
    </AppModelProvider.Create>
  );
}

function RoutedApp({ navigatorKey, html5GameObserver }: MyAppState) {
  const appModel = AppModelProvider.use();
  const audioPlayer = GlobalAudioPlayerProvider.use();
  const locale = SupportedLocalesHelper.supportedLocales()[0];
  const direction = textDirectionOf(locale);
  setDocumentLocale(locale.toLanguageTag(), direction);
  setAppTitle(appModel.title);

  const routes = useMemo(() => buildRouteTable(appModel), [appModel]);
  const resolveAddress = useMemo(
    () => (path: string) => cardPathTo(path, appModel.initialRoute, appModel.activityList),
    [appModel],
  );
  const titleOf = useMemo(() => (name: string | null) => documentTitle(appModel, name), [appModel]);
  const observers = useMemo<RouteObserver[]>(
    () => [
      new PlayerNavigatorObserver(audioPlayer),
      new SentryNavigatorObserverStub(),
      new InterstitialPopNavigatorObserver(appModel, NavigationController.instance),
      html5GameObserver,
    ],
    [appModel, audioPlayer, html5GameObserver],
  );

  return (
    <ToolkitTextsProvider.Provide value={toolkitTextsFor(locale.languageCode)}>
      <ThemeScope
        theme={appModel.theme}
        scriptCategory={scriptCategoryFor(locale.languageCode)}
        style={{ display: 'block', position: 'absolute', inset: '0' }}
      >
        <div class="app-root" dir={direction} lang={locale.toLanguageTag()}>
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
