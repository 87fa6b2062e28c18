// Layout of a dashboard grid: the app's placement rule over the main dashboard's own mix of
// elements, repeated to the sizes asked for.
import { DashboardModel } from '../../src/builder_base/activities/base_activity_model';
import { activityList } from '../../src/builder/config/activity_list';
import { resolveWidgets } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget_factory';
import { layoutStaggeredGrid, tileExtent } from '../../src/builder_base/widgets/dashboard_elements/staggered_grid_layout';
import type { TileSize } from '../../src/builder_base/widgets/dashboard_elements/dashboard_widget';

const MAIN_DASHBOARD = '/dashboard_1617359119_76d0be60ff';
/** The dashboards' grid: two columns on a 360 px wide phone. */
const COLUMNS = 2;
const WIDTH = 360;
/** What a content-sized element (a section title) measures. */
const MEASURED_EXTENT = 48;

function mainDashboardTiles(): TileSize[] {
  const activities = activityList();
  const model = activities.find((a) => a.model.route === MAIN_DASHBOARD)?.model;
  if (!(model instanceof DashboardModel)) throw new Error('The main dashboard is missing');
  return resolveWidgets(model.widgetFactories, activities).map((widget) => widget.tile());
}

/** One layout pass as the grid runs it on a redraw: extents from the tiles, then placement. */
function layoutOnce(tiles: readonly TileSize[], count: number): number {
  const cell = WIDTH / COLUMNS;
  const items = Array.from({ length: count }, (_, i) => {
    const tile = tiles[i % tiles.length];
    return { crossAxisSpan: tile.columnSpan, mainAxisExtent: tileExtent(tile.rowSpan, cell, MEASURED_EXTENT) };
  });
  return layoutStaggeredGrid(items, COLUMNS).mainAxisExtent;
}

function runGridBench({ sizes, repeats }: { sizes: number[]; repeats: number }) {
  const tiles = mainDashboardTiles();
  const out: Record<string, number[]> = {};
  for (const size of sizes) {
    for (let i = 0; i < 3; i++) layoutOnce(tiles, size);
    // Small grids are laid out several times per sample: one pass is below the clock's step.
    const passes = Math.max(1, Math.round(2000 / size));
    const samples: number[] = [];
    for (let i = 0; i < repeats; i++) {
      const started = performance.now();
      for (let p = 0; p < passes; p++) layoutOnce(tiles, size);
      samples.push((performance.now() - started) / passes);
    }
    out[String(size)] = samples;
  }
  return { elementsOnMainDashboard: tiles.length, samples: out };
}

(window as unknown as { runGridBench: typeof runGridBench }).runGridBench = runGridBench;
