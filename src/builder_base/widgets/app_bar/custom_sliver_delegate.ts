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
