import type { ComponentChildren } from 'preact';
import { useRef, useState } from 'preact/hooks';
import { IconData } from '../../../platform/fonts/icon';
import { Icon } from '../../../platform/fonts/icon_widget';
import { useRouteStack } from '../../../platform/toolkit/navigator';
import { useBackGuard, useRoute } from '../../../platform/toolkit/navigator/route_hooks';
import { useAppBarActionContext, type AppBarAction } from '../../models/app_bar_action';
import { DrawerControlProvider } from '../drawer/drawer_control';
import { layoutAppBarActions } from './action_layout';
import './app_bar.css';
import { useToolkitTexts } from '../../../platform/toolkit/localizations';

/** Font Awesome glyphs for the bar's own buttons. */
export const backIcon = new IconData(0xf060, 'FontAwesome5_Solid');
export const drawerIcon = new IconData(0xf0c9, 'FontAwesome5_Solid');
export const overflowIcon = new IconData(0xf142, 'FontAwesome5_Solid');


/** The toolkit's material shadows for the elevations the app bars use. */
export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  if (elevation <= 1) return '0 2px 1px -1px rgba(0,0,0,.2), 0 1px 1px 0 rgba(0,0,0,.14), 0 1px 3px 0 rgba(0,0,0,.12)';
  if (elevation <= 2) return '0 3px 1px -2px rgba(0,0,0,.2), 0 2px 2px 0 rgba(0,0,0,.14), 0 1px 5px 0 rgba(0,0,0,.12)';
  if (elevation <= 4) return '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)';
  return '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)';
}

/** The toolkit's default elevation of an app bar. */
export const DEFAULT_APP_BAR_ELEVATION = 4;

/** Whether the calling screen's route has a route below it to go back to (a screen drawn ahead will). */
function useCanGoBack(): boolean {
  const stack = useRouteStack();
  const { route, prepared } = useRoute();
  return prepared || stack.routes.indexOf(route) > 0;
}

/**
 * The automatic leading button: the drawer button on a screen with a drawer, else a back
 * button when the stack can go back (it acts as a back request), else nothing.
 */
function LeadingButton() {
  const drawer = DrawerControlProvider.useMaybe();
  const stack = useRouteStack();
  const canGoBack = useCanGoBack();
  const texts = useToolkitTexts();
  if (drawer) {
    return (
      <div class="app-bar__leading">
        <button type="button" class="app-bar__icon-button" aria-label={texts.openNavigationMenu} title={texts.openNavigationMenu} onClick={() => drawer.open()}>
          <Icon icon={drawerIcon} themeVariables="--app-bar-icon" />
        </button>
      </div>
    );
  }
  if (!canGoBack) return null;
  const back = () => void stack.maybePop();
  return (
    <div class="app-bar__leading">
      <button
        type="button"
        class="app-bar__icon-button app-bar__back"
        aria-label={texts.back}
        title={texts.back}
        onClick={back}
        {...backOnRelease(back)}
      >
        <Icon icon={backIcon} themeVariables="--app-bar-icon" />
      </button>
    </div>
  );
}

/**
 * A finger lifted on the button goes back at once, as a phone's back button acts on release,
 * rather than on the click the browser makes of the tap some time later (a task of its own,
 * after the press's restyle and the mouse events). The touch is taken (no click follows), so
 * the screen that comes up under the finger gets no tap. A touch that slid off the button,
 * one finger of several, or a touch that can no longer be taken (a scroll) ends as usual, by
 * a click or none. A touch ends at the element it started on: this button.
 */
function backOnRelease(back: () => void) {
  return {
    onTouchEnd: (event: TouchEvent) => {
      if (event.touches.length > 0 || event.changedTouches.length !== 1 || !event.cancelable) return;
      const lifted = event.changedTouches[0];
      const box = (event.currentTarget as HTMLElement).getBoundingClientRect();
      if (lifted.clientX < box.left || lifted.clientX > box.right || lifted.clientY < box.top || lifted.clientY > box.bottom) return;
      event.preventDefault();
      back();
    },
  };
}

/** The overflow menu button and its menu, opening 50 below the button. */
function OverflowMenu({ actions }: { actions: readonly AppBarAction[] }) {
  const [open, setOpen] = useState(false);
  const context = useAppBarActionContext();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const texts = useToolkitTexts();
  useBackGuard(() => {
    setOpen(false);
    return true;
  }, open);

  const close = () => {
    setOpen(false);
    buttonRef.current?.focus();
  };
  const choose = (action: AppBarAction) => {
    setOpen(false);
    action.menuItem.run(context);
  };

  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center' }}>
      <button
        ref={buttonRef}
        type="button"
        class="app-bar__icon-button"
        aria-label={texts.showMenu}
        title={texts.showMenu}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <Icon icon={overflowIcon} themeVariables="--app-bar-actions-icon" />
      </button>
      {open && (
        <>
          <div class="app-bar__menu-backdrop" onClick={close} />
          <div
            class="app-bar__menu"
            role="menu"
            onKeyDown={(event) => {
              if (event.key === 'Escape') close();
            }}
          >
            {actions.map((action, i) => (
              <button
                key={i}
                type="button"
                role="menuitem"
                class="app-bar__menu-item"
                style={{ height: `${action.menuItem.height}px` }}
                disabled={!action.menuItem.enabled}
                ref={i === 0 ? (el: HTMLButtonElement | null) => el?.focus() : undefined}
                onClick={() => choose(action)}
              >
                {action.menuItem.label}
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The actions by the layout rule: icons, then one overflow menu from the fourth action on. */
export function AppBarActions({ actions }: { actions: readonly AppBarAction[] }) {
  const { iconActions, menuActions } = layoutAppBarActions(actions);
  return (
    <div class="app-bar__actions">
      {iconActions.map((action, i) => {
        const IconButton = action.iconButton;
        return <IconButton key={i} />;
      })}
      {menuActions.length > 0 && <OverflowMenu actions={menuActions} />}
    </div>
  );
}

export interface ToolbarProps {
  title: ComponentChildren;
  actions: readonly AppBarAction[];
  showLeading: boolean;
  /** 0 to 1: the contents fade while a collapsing header scrolls away. */
  opacity?: number;
  /** The search bar lies over the row: nothing in it can be tapped, focused or read. */
  covered?: boolean;
}

/**
 * The bar's 56-high row: leading button, title (the screen's heading), actions. Title
 * spacing 16 on both sides of the title.
 */
export function Toolbar({ title, actions, showLeading, opacity = 1, covered = false }: ToolbarProps) {
  return (
    <div
      class="app-bar__toolbar"
      inert={covered}
      // Its height (TOOLBAR_HEIGHT) is in app_bar.css; only a fading row says more.
      style={opacity < 1 ? `opacity:${opacity};visibility:${opacity > 0 ? 'inherit' : 'hidden'}` : undefined}
    >
      {showLeading && <LeadingButton />}
      <div class="app-bar__title-box">{title}</div>
      <AppBarActions actions={actions} />
    </div>
  );
}

/** The title element of an app bar: the model's title as the screen's heading. */
export function AppBarTitle({ text }: { text: string }) {
  return <h1 class="app-bar__title">{text}</h1>;
}
