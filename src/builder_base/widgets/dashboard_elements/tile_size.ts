import { fieldNames, fieldsEqual, type RecordFields } from '../../../platform/toolkit/record';

// What every dashboard element is, apart from the element kinds (dashboard_widget.ts): the
// activity models name elements by this alone, so they need none of the kinds' records.

const TILE_SIZE_FIELDS = fieldNames<RecordFields<TileSize>>({ columnSpan: true, rowSpan: true });

/** The grid span of an element. */
export class TileSize {
  /**
   * @param columnSpan columns covered; a grid clamps it to its column count.
   * @param rowSpan cells of height (a cell is as tall as a column is wide); absent: as tall as the content.
   */
  constructor(readonly columnSpan: number, readonly rowSpan?: number) {
    if (!Number.isInteger(columnSpan) || columnSpan < 1) throw new RangeError(`Column span must be a whole number ≥ 1: ${columnSpan}`);
    if (rowSpan !== undefined && !(rowSpan > 0)) throw new RangeError(`Row span must be positive: ${rowSpan}`);
  }

  equals(other: unknown): boolean {
    return fieldsEqual(this, other, TILE_SIZE_FIELDS);
  }
}

/** An element of a dashboard grid or carousel. The records hold configuration only. */
export interface DashboardWidget {
  tile(): TileSize;
  equals(other: unknown): boolean;
}
