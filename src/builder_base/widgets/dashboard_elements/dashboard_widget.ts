import type { Color } from '../../../platform/toolkit/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { defineRecord, extendRecord, frozenList } from '../../../platform/toolkit/record';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import type {
  BaseActivityModel,
  DashboardModel,
  DashboardWidgetFactory,
} from '../../activities/base_activity_model';
import { TileSize, type DashboardWidget } from './tile_size';

/** Fields with the element key left to the configuration: a fresh key is made when it gives none. */
type KeyOptional<F extends { readonly key: string }> = Omit<F, 'key'> & { readonly key?: string };

let keyCounter = 0;

/** A fresh identity key, for elements the configuration gives no key. */
export function freshElementKey(kind: string): string {
  keyCounter += 1;
  return `${kind}#${keyCounter}`;
}

/**
 * The title strip every card draws along its bottom edge: at least this high, its padding and
 * the gap below the title in dashboard_elements.css.
 */
export const titleStrip = Object.freeze({
  minHeight: 67,
});

/**
 * A card in a carousel is a small square: its strip takes at most `maxShare` of the card's
 * height, so that most of the picture shows, and its title shrinks to fit, down to
 * `minFontSize` at the default text size (at a larger one, down to its size at the default).
 */
export const boundedTitleStrip = Object.freeze({
  maxShare: 0.45,
  minFontSize: 12,
});

export interface DashboardCardFields {
  readonly key: string;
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
  readonly onTap?: () => void;
}

/** An image card with a title strip, optionally tappable. */
export class DashboardCard extends defineRecord<DashboardCardFields>({
  key: true, columnSpan: true, rowSpan: true, margin: true, shape: true, color: true, image: true, title: true,
  titleStyle: true, titleBackgroundColor: true, onTap: true,
}) implements DashboardWidget {
  constructor(fields: KeyOptional<DashboardCardFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('card') });
    // Checked once here, so that a bad span fails at configuration time.
    new TileSize(this.columnSpan, this.rowSpan);
  }

  tile(): TileSize {
    return new TileSize(this.columnSpan, this.rowSpan);
  }
}

export interface ActivityCardFields extends Omit<DashboardCardFields, 'onTap'> {
  readonly activityModel: BaseActivityModel;
}

/** A card that opens the activity of `activityModel` (the owning activity's own model). */
export class ActivityCard extends extendRecord<ActivityCardFields, DashboardCard>(DashboardCard, { activityModel: true }) {
  constructor(fields: KeyOptional<ActivityCardFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('card') });
  }
}

export interface NativeAdCardFields {
  readonly key: string;
  /** The owning dashboard, whose native ad settings decide the ad. */
  readonly dashboardModel: DashboardModel;
  readonly color: Color;
  /** Placeholder image behind the ad. */
  readonly image: string;
  readonly shape: RoundedRectangleBorder;
  readonly margin: EdgeInsets;
}

/** A native ad over a placeholder image; always 2 columns × 2 cells. */
export class NativeAdCard extends defineRecord<NativeAdCardFields>({
  key: true, dashboardModel: true, color: true, image: true, shape: true, margin: true,
}) implements DashboardWidget {
  constructor(fields: KeyOptional<NativeAdCardFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('nativeadcard') });
  }

  tile(): TileSize {
    return new TileSize(2, 2);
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
export class SectionTitleDashboardWidget extends defineRecord<SectionTitleFields>({
  title: true, columnSpan: true, textStyle: true, insets: true,
}) implements DashboardWidget {
  constructor(fields: SectionTitleFields) {
    super(fields);
    new TileSize(this.columnSpan);
  }

  tile(): TileSize {
    return new TileSize(this.columnSpan);
  }
}

export interface CarouselFields {
  readonly key: string;
  /** References to the cards it shows, in order. */
  readonly items: readonly DashboardWidgetFactory[];
  readonly cardsPerWidth: number;
  readonly rows: number;
  /** Height = given width × heightFactor ÷ cardsPerWidth. */
  readonly heightFactor: number;
}

/** A horizontally scrolling row of cards, 2 columns wide, as tall as its content. */
export class CarouselDashboardWidget extends defineRecord<CarouselFields>({
  key: true, items: true, cardsPerWidth: true, rows: true, heightFactor: true,
}) implements DashboardWidget {
  constructor(fields: KeyOptional<CarouselFields>) {
    super({ ...fields, key: fields.key ?? freshElementKey('carousel'), items: frozenList(fields.items) });
  }

  tile(): TileSize {
    return new TileSize(2);
  }
}
