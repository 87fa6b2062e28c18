import type { Color } from '../../../platform/toolkit/theme/color';
import { EdgeInsets, type RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { fieldsEqual, frozenList } from '../../../platform/toolkit/theme/record_equality';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import type {
  BaseActivityModel,
  DashboardModel,
  DashboardWidgetFactory,
} from '../../activities/base_activity_model';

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
    return fieldsEqual<TileSize>(this, other, ['columnSpan', 'rowSpan']);
  }
}

/** An element of a dashboard grid or carousel. The records hold configuration only. */
export abstract class DashboardWidget {
  abstract tile(): TileSize;
  abstract equals(other: unknown): boolean;
}

let keyCounter = 0;

/** A fresh identity key, for elements the configuration gives no key. */
export function freshElementKey(kind: string): string {
  keyCounter += 1;
  return `${kind}#${keyCounter}`;
}

/** The title strip every card draws along its bottom edge. */
export const titleStrip = Object.freeze({
  minHeight: 67,
  padding: new EdgeInsets(15, 8, 15, 15),
  gapBelowTitle: 2.5,
});

export interface DashboardCardFields {
  readonly key?: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  /** Outside the card surface. */
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: Color;
  /** Packaged image path, drawn to cover the card. */
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
}

const CARD_FIELDS = [
  'key', 'columnSpan', 'rowSpan', 'margin', 'shape', 'color', 'image', 'title', 'titleStyle',
  'titleBackgroundColor',
] as const;

/** An image card with a title strip, optionally tappable. */
export class DashboardCard extends DashboardWidget implements DashboardCardFields {
  readonly key: string;
  readonly columnSpan: number;
  readonly rowSpan: number;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly color: Color;
  readonly image?: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBackgroundColor: Color;
  readonly onTap?: () => void;

  constructor(fields: DashboardCardFields & { readonly onTap?: () => void }) {
    super();
    this.key = fields.key ?? freshElementKey('card');
    this.columnSpan = fields.columnSpan;
    this.rowSpan = fields.rowSpan;
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.color = fields.color;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.titleBackgroundColor = fields.titleBackgroundColor;
    this.onTap = fields.onTap;
    // Checked once here, so that a bad span fails at configuration time.
    new TileSize(this.columnSpan, this.rowSpan);
  }

  tile(): TileSize {
    return new TileSize(this.columnSpan, this.rowSpan);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<DashboardCard>(this, other, [...CARD_FIELDS, 'onTap']);
  }
}

/** A card that opens the activity of `activityModel` (the owning activity's own model). */
export class ActivityCard extends DashboardCard {
  readonly activityModel: BaseActivityModel;

  constructor(fields: DashboardCardFields & { readonly activityModel: BaseActivityModel }) {
    super(fields);
    this.activityModel = fields.activityModel;
  }

  override equals(other: unknown): boolean {
    return fieldsEqual<ActivityCard>(this, other, [...CARD_FIELDS, 'activityModel']);
  }
}

export interface NativeAdCardFields {
  readonly key?: string;
  /** The owning dashboard, whose native ad settings decide the ad. */
  readonly dashboardModel: DashboardModel;
  readonly color: Color;
  /** Placeholder image behind the ad. */
  readonly image: string;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** A native ad over a placeholder image; always 2 columns × 2 cells. */
export class NativeAdCard extends DashboardWidget implements NativeAdCardFields {
  readonly key: string;
  readonly dashboardModel: DashboardModel;
  readonly color: Color;
  readonly image: string;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;

  constructor(fields: NativeAdCardFields) {
    super();
    this.key = fields.key ?? freshElementKey('nativeadcard');
    this.dashboardModel = fields.dashboardModel;
    this.color = fields.color;
    this.image = fields.image;
    this.shape = fields.shape;
    this.margin = fields.margin;
  }

  tile(): TileSize {
    return new TileSize(2, 2);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<NativeAdCard>(this, other, ['key', 'dashboardModel', 'color', 'image', 'shape', 'margin']);
  }
}

export interface SectionTitleFields {
  readonly title: string;
  readonly columnSpan: number;
  readonly textStyle: TextStyle;
  /** Around the heading; the element is the text's height plus top and bottom. */
  readonly insets: EdgeInsets;
}

/** One heading line across the grid, as tall as its text. */
export class SectionTitleDashboardWidget extends DashboardWidget implements SectionTitleFields {
  readonly title: string;
  readonly columnSpan: number;
  readonly textStyle: TextStyle;
  readonly insets: EdgeInsets;

  constructor(fields: SectionTitleFields) {
    super();
    this.title = fields.title;
    this.columnSpan = fields.columnSpan;
    this.textStyle = fields.textStyle;
    this.insets = fields.insets;
    new TileSize(this.columnSpan);
  }

  tile(): TileSize {
    return new TileSize(this.columnSpan);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<SectionTitleDashboardWidget>(this, other, ['title', 'columnSpan', 'textStyle', 'insets']);
  }
}

export interface CarouselFields {
  readonly key?: string;
  /** References to the cards it shows, in order. */
  readonly items: readonly DashboardWidgetFactory[];
  readonly cardsPerWidth: number;
  readonly rows: number;
  /** Height = given width × heightFactor ÷ cardsPerWidth. */
  readonly heightFactor: number;
}

/** A horizontally scrolling row of cards, 2 columns wide, as tall as its content. */
export class CarouselDashboardWidget extends DashboardWidget implements CarouselFields {
  readonly key: string;
  readonly items: readonly DashboardWidgetFactory[];
  readonly cardsPerWidth: number;
  readonly rows: number;
  readonly heightFactor: number;

  constructor(fields: CarouselFields) {
    super();
    this.key = fields.key ?? freshElementKey('carousel');
    this.items = frozenList(fields.items);
    this.cardsPerWidth = fields.cardsPerWidth;
    this.rows = fields.rows;
    this.heightFactor = fields.heightFactor;
  }

  tile(): TileSize {
    return new TileSize(2);
  }

  equals(other: unknown): boolean {
    return fieldsEqual<CarouselDashboardWidget>(this, other, ['key', 'items', 'cardsPerWidth', 'rows', 'heightFactor']);
  }
}
