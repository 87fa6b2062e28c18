import type { VNode } from 'preact';

export interface RouteSettings {
  /** The route's name in the route table; null for unnamed page routes and dialogs. */
  readonly name: string | null;
}

export type RouteKind = 'page' | 'dialog';

/** One entry of the route stack. */
export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** Whether the route comes back after a reload (restorable named pushes). */
  readonly restorable: boolean;
  /** Settles when the route is popped or removed, with the pop's result. */
  readonly popped: Promise<unknown>;
}

/** Told of every change of a route stack. */
export interface RouteObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didReplace?(newRoute: Route | null, oldRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
}

export type RouteBuilder = () => VNode;

export interface PushOptions {
  kind?: RouteKind;
  /** Whether a dialog closes when its backdrop is tapped (dialogs only). */
  barrierDismissible?: boolean;
  /** Accessible name of a dialog. */
  label?: string;
}

/** What screens may ask of the route stack that holds them. */
export interface RouteStack {
  /** Pushes the named route of the route table; unknown names fail and push nothing. */
  pushNamed(name: string): Promise<unknown>;
  /** Pushes the named route so that it is restored after a reload; answers its restoration id. */
  restorablePushNamed(name: string): string;
  /** Pushes an unnamed page route (or a dialog) built by `builder`. */
  push(builder: RouteBuilder, options?: PushOptions): Promise<unknown>;
  /** Pops the top route. */
  pop(result?: unknown): void;
  canPop(): boolean;
  /** A back request to the top route: its back guards first, then a pop, or leaving the app. */
  maybePop(): Promise<boolean>;
  readonly routes: readonly Route[];
}

/**
 * A back guard answers true when it consumed the back request (the route stays), false to let
 * the request go on to the next guard and finally to the pop.
 */
export type BackGuard = () => boolean | Promise<boolean>;
