import type { Route, RouteObserver } from '../../../platform/toolkit/navigator';
import { createProvided } from '../../../platform/toolkit/provider';

export interface Html5GameSubscriber {
  onRouteHidden(): void;
  onRouteShown(): void;
}

/** Tells games on a page when their page is covered or shown again; no screen subscribes here. */
export class Html5GameNavigationObserver implements RouteObserver {
  readonly subscribers = new Map<Route, Set<Html5GameSubscriber>>();

  didPush(route: Route, previous: Route | null): void {
    // Told of every navigation; with no game subscribed (always, in this app) nothing to do.
    if (this.subscribers.size === 0) return;
    if (route.kind !== 'page' || previous?.kind !== 'page') return;
    for (const s of this.subscribers.get(previous) ?? []) s.onRouteHidden();
    for (const s of this.subscribers.get(route) ?? []) s.onRouteShown();
  }

  didPop(route: Route, previous: Route | null): void {
    if (this.subscribers.size === 0) return;
    if (route.kind !== 'page' || previous?.kind !== 'page') return;
    for (const s of this.subscribers.get(route) ?? []) s.onRouteHidden();
    for (const s of this.subscribers.get(previous) ?? []) s.onRouteShown();
    this.subscribers.delete(route);
  }
}

export const Html5GameObserverScope = createProvided<Html5GameNavigationObserver>('Html5GameNavigationObserver');
