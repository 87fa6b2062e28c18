import type { ComponentChildren } from 'preact';
import { lazyComponent } from '../../../platform/toolkit/lazy_component';
import type { AppDrawer as AppDrawerModel } from './app_drawer_model';
import './drawer.css';

/** The drawer's host, fetched when the page is idle or by the first screen that has a drawer. */
const DrawerHost = lazyComponent('the drawer host', () => import('./drawer_host').then((m) => m.DrawerHost));

/** The part of a screen that holds its drawer. Without a drawer it only lays its children out. */
export function DrawerScaffold({ drawer, children }: { drawer?: AppDrawerModel; children?: ComponentChildren }) {
  if (!drawer) return <div class="drawer-scaffold">{children}</div>;
  return <DrawerHost drawer={drawer}>{children}</DrawerHost>;
}
