import type { Color } from '../../../platform/toolkit/theme/color';
import type { EdgeInsets, RoundedRectangleBorder } from '../../../platform/toolkit/theme/geometry';
import { defineRecord, frozenList } from '../../../platform/toolkit/record';
import type { TextStyle } from '../../../platform/toolkit/theme/text_style';
import type { DashboardModel, DashboardWidgetFactory } from '../../activities/base_activity_model';
import { freshElementKey, type KeyOptional } from './dashboard_widget';
import { TileSize, type DashboardWidget } from './tile_size';

// The dashboard elements other than cards: the start page holds cards alone, so these come with
// the configuration beyond it and with their views (more_element_views.ts).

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
