import type { ComponentChildren } from 'preact';
import { useEffect, useMemo } from 'preact/hooks';
import { systemBars } from '../../platform/system_ui/system_bars';
import { useIsCurrentRoute, useIsPreparedRoute } from '../../platform/toolkit/navigator';
import { addPostFrameCallback } from '../../platform/toolkit/post_frame';
import { cssColor } from '../../platform/toolkit/theme/color';
import type { ThemeFace } from '../../platform/toolkit/theme/theme_face';
import { ThemeScope } from '../../platform/toolkit/theme/theme_scope';
import { useAppModel } from '../models/app_model';
import { useAppServices } from '../services/app_services';
import { BottomBannerSlot } from '../widgets/bottom_banner_slot';
import { packagedAssetUrl } from '../widgets/dashboard_elements/element_styles';
import { DrawerScaffold } from '../widgets/drawer/drawer_scaffold';
import type { BaseActivityModel } from './base_activity_model';
import './base_activity_widget.css';

// The frame every screen shares. The app bar with its search (base_activity_widget.tsx) comes
// with the screens that have one, so the start page does not carry it.

/**
 * The theme a screen is drawn with: its activity's own, else the app's. The start page's may be
 * a face only; a screen that reads more takes it whole (wholeTheme), as it comes with the rest
 * of the configuration.
 */
export function useEffectiveTheme(model: BaseActivityModel): ThemeFace {
  const appModel = useAppModel();
  return model.theme ?? appModel.theme;
}

/** After every drawing of a screen, once the frame is on screen: the rate-app check (not for a screen drawn ahead). */
export function useRateAppFrameCheck(): void {
  const { rateApp } = useAppServices();
  const prepared = useIsPreparedRoute();
  useEffect(() => {
    if (!prepared) addPostFrameCallback(() => rateApp.frameCheck());
  });
}

/**
 * The browser's bars follow the top screen's app bar, as a phone's status bar does; a screen
 * without an app bar gives them the colour its theme has for one. A dialog on top keeps the
 * colour of the screen under it. A leaf of its own: a screen covered or uncovered redraws only
 * this, not its frame and banner.
 */
function SystemBarColor({ theme }: { theme: ThemeFace }) {
  const isCurrent = useIsCurrentRoute();
  const color = theme.barColor;
  const behind = theme.scaffoldBackgroundColor;
  useEffect(() => {
    if (isCurrent) systemBars.setColor(color, behind);
  }, [isCurrent, color, behind]);
  return null;
}

/**
 * What every activity screen shares: the effective theme over the whole screen, the page
 * background (scaffold colour with the background image covering it), the drawer when the
 * navigation button asks for it, the bottom banner slot, the page label on the screen's main
 * landmark, and the colour of the browser's bars while it is the top screen. The page itself
 * is transparent over the background.
 */
export function ScreenFrame({ model, children }: { model: BaseActivityModel; children?: ComponentChildren }) {
  const appModel = useAppModel();
  const theme = useEffectiveTheme(model);
  const drawer = model.navigationButton === 'drawer' ? appModel.appDrawer : undefined;
  const image = model.backgroundImage ? `url("${packagedAssetUrl(model.backgroundImage)}")` : undefined;
  const prepared = useIsPreparedRoute();
  // A screen drawn ahead of its push is no screen yet: no landmark (the same element takes
  // the role when pushed, so nothing is drawn again), and no banner, whose ad would load. A
  // section, so that the app bar's header in it is no page banner, as in a main element.
  // The same drawing for the same values: a new app model that changes none of them (the one
  // with every activity replacing the start page's) does not draw the banner again, which
  // would pick its network anew.
  return useMemo(() => (
    <ThemeScope theme={theme}>
      <SystemBarColor theme={theme} />
      <section
        class="activity-frame"
        role={prepared ? undefined : 'main'}
        aria-label={prepared ? undefined : model.pageLabel}
        style={{ backgroundColor: cssColor(theme.scaffoldBackgroundColor), backgroundImage: image }}
      >
        <DrawerScaffold drawer={drawer}>
          <div class="activity-frame__body">{children}</div>
          <BottomBannerSlot model={model} live={!prepared} />
        </DrawerScaffold>
      </section>
    </ThemeScope>
  ), [theme, model, prepared, drawer, image, children]);
}
