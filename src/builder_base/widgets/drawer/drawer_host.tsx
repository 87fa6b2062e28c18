import type { ComponentChildren } from 'preact';
import { useMemo, useRef, useState } from 'preact/hooks';
import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import { useBackGuard } from '../../../platform/toolkit/navigator/route_hooks';
import { whenAnyThemeDrawable } from '../../../platform/toolkit/theme/theme_scope';
import type { AppDrawer as AppDrawerModel } from './app_drawer_model';
import { DrawerControlProvider, type DrawerControl } from './drawer_control';

/**
 * The drawer's panel, fetched when the page is idle or when it is first opened. Its theme is
 * derived at run time, so the code for such themes comes with it: the panel draws at once.
 */
const AppDrawer = lazyComponent('the drawer', () => Promise.all([import('./app_drawer'), whenAnyThemeDrawable()]).then(([m]) => m.AppDrawer));

/** A swipe that starts this close to the leading edge opens the drawer. */
const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 40;

/**
 * The part of a screen that holds its drawer: the app bar finds the drawer button's control
 * here; a swipe from the leading edge or that button opens the drawer, and while it is open a
 * back request closes it.
 */
export function DrawerHost({ drawer, children }: { drawer: AppDrawerModel; children?: ComponentChildren }) {
  const [isOpen, setOpen] = useState(false);
  const control = useMemo<DrawerControl>(() => ({ open: () => setOpen(true), close: () => setOpen(false) }), []);
  const swipe = useRef<{ x: number; y: number; fromEnd: boolean } | null>(null);

  useBackGuard(() => {
    setOpen(false);
    return true;
  }, isOpen);

  const onPointerDown = (event: PointerEvent) => {
    const host = event.currentTarget as HTMLElement;
    const rect = host.getBoundingClientRect();
    const rtl = host.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const fromEdge = rtl ? rect.right - event.clientX : event.clientX - rect.left;
    swipe.current = !isOpen && fromEdge <= EDGE_WIDTH ? { x: event.clientX, y: event.clientY, fromEnd: rtl } : null;
  };
  const onPointerMove = (event: PointerEvent) => {
    const start = swipe.current;
    if (!start) return;
    const dx = (event.clientX - start.x) * (start.fromEnd ? -1 : 1);
    if (dx >= SWIPE_DISTANCE && dx > Math.abs(event.clientY - start.y)) {
      swipe.current = null;
      setOpen(true);
    }
  };

  return (
    <DrawerControlProvider.Provide value={control}>
      <div
        class="drawer-scaffold"
        onPointerDownCapture={onPointerDown}
        onPointerMoveCapture={onPointerMove}
        onPointerUpCapture={() => (swipe.current = null)}
      >
        {/* While the drawer is open, the screen behind it is out of reach (it stays laid out). */}
        <div style={{ display: 'contents' }} inert={isOpen}>
          {children}
        </div>
        {isOpen && (
          <>
            <div class="drawer-scrim" aria-hidden="true" onClick={() => setOpen(false)} />
            <AppDrawer drawer={drawer} onClose={() => setOpen(false)} />
          </>
        )}
      </div>
    </DrawerControlProvider.Provide>
  );
}
