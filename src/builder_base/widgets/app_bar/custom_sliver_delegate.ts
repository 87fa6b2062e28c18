/** Height of the app bar's toolbar, below the status bar. */
export const TOOLBAR_HEIGHT = 56;
/** The elevation of a raised app bar when its theme gives none. */
export const DEFAULT_RAISED_ELEVATION = 4;

export interface HeaderExtents {
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** Extents of the collapsing header for a status bar of height T and an expanded height E. */
export function headerExtents(statusBarHeight: number, expandedHeight: number): HeaderExtents {
  const minExtent = statusBarHeight + TOOLBAR_HEIGHT;
  return { minExtent, maxExtent: Math.max(statusBarHeight + expandedHeight, minExtent) };
}

/** The part of the header still on screen after the content scrolled it by `shrinkOffset`. */
export function visibleExtent(extents: HeaderExtents, shrinkOffset: number): number {
  return extents.maxExtent - shrinkOffset;
}

/** The toolbar fades out as the header scrolls away. */
export function toolbarOpacity(extents: HeaderExtents, statusBarHeight: number, shrinkOffset: number): number {
  const v = visibleExtent(extents, shrinkOffset);
  const opacity = (v - statusBarHeight - Math.max(extents.minExtent - statusBarHeight - TOOLBAR_HEIGHT, 0)) / TOOLBAR_HEIGHT;
  return Math.min(Math.max(opacity, 0), 1);
}

/**
 * Flat until content is under the header; then the given elevation, or the raised default
 * when the theme leaves it to the toolkit (an opaque bar).
 */
export function headerElevation(elevation: number | undefined, forceElevated: boolean, overlapsContent: boolean): number {
  if (!forceElevated && !overlapsContent) return 0;
  return elevation ?? DEFAULT_RAISED_ELEVATION;
}

export interface CustomSliverDelegateFields<Title, Action, FlexibleSpace, TextThemeT> {
  readonly statusBarHeight: number;
  readonly expandedHeight: number;
  readonly actions: readonly Action[];
  readonly showLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly flexibleSpace: FlexibleSpace;
  readonly title: Title;
  readonly textTheme: TextThemeT;
  readonly onQueryChanged: (query: string) => void;
}

/**
 * The collapsing header's description: its extents and what it draws for a shrink offset. The
 * header is neither pinned nor floating, so it scrolls away with the content.
 */
export class CustomSliverDelegate<Title = unknown, Action = unknown, FlexibleSpace = unknown, TextThemeT = unknown> {
  readonly minExtent: number;
  readonly maxExtent: number;

  constructor(readonly fields: CustomSliverDelegateFields<Title, Action, FlexibleSpace, TextThemeT>) {
    const extents = headerExtents(fields.statusBarHeight, fields.expandedHeight);
    this.minExtent = extents.minExtent;
    this.maxExtent = extents.maxExtent;
  }

  /** Height the header's contents are laid out at: they shrink to `minExtent`, no further. */
  childExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, visibleExtent(this, shrinkOffset));
  }

  /** Where the contents' top edge is drawn: above the header's top once they can shrink no more. */
  childTop(shrinkOffset: number): number {
    return visibleExtent(this, Math.max(shrinkOffset, 0)) - this.childExtent(Math.max(shrinkOffset, 0));
  }

  toolbarOpacity(shrinkOffset: number): number {
    return toolbarOpacity(this, this.fields.statusBarHeight, shrinkOffset);
  }

  elevation(overlapsContent: boolean): number {
    return headerElevation(this.fields.elevation, this.fields.forceElevated, overlapsContent);
  }

  /** Whether a new description draws differently from `old`. */
  shouldRebuild(old: CustomSliverDelegate<Title, Action, FlexibleSpace, TextThemeT>): boolean {
    const a = this.fields;
    const b = old.fields;
    return a.showLeading !== b.showLeading
      || a.title !== b.title
      || a.actions.length !== b.actions.length
      || a.actions.some((action, i) => action !== b.actions[i])
      || a.flexibleSpace !== b.flexibleSpace
      || a.elevation !== b.elevation
      || a.textTheme !== b.textTheme
      || a.expandedHeight !== b.expandedHeight
      || a.statusBarHeight !== b.statusBarHeight
      || a.forceElevated !== b.forceElevated;
  }
}
