import type { DashboardWidget, TileSize } from '../builder_base/widgets/dashboard_elements/tile_size';

/** What a dashboard grid shows: its own copy of the elements and their spans, always replaced together. */
export interface DashboardGridState {
  readonly currentlyDisplayedWidgets: readonly DashboardWidget[];
  readonly currentStaggeredTiles: readonly TileSize[];
}

function stateOf(widgets: readonly DashboardWidget[]): DashboardGridState {
  return { currentlyDisplayedWidgets: widgets, currentStaggeredTiles: widgets.map((widget) => widget.tile()) };
}

/** A grid starts on a private copy of the dashboard's shared element list. */
export function initialGridState(elements: readonly DashboardWidget[]): DashboardGridState {
  return stateOf([...elements]);
}

/**
 * The state without the failed ad card: its first occurrence (by identity) removed, on new
 * lists. A card that is not shown changes nothing but still gives new lists, so the grid redraws.
 */
export function withoutCard(state: DashboardGridState, card: DashboardWidget): DashboardGridState {
  const widgets = [...state.currentlyDisplayedWidgets];
  const index = widgets.indexOf(card);
  if (index >= 0) widgets.splice(index, 1);
  return stateOf(widgets);
}
